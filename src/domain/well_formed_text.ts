const isHighHalf = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowHalf = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The text with each lone surrogate half replaced by U+FFFD, as
 * `String.prototype.toWellFormed` does (which Hermes may lack) and as SQLite
 * stores such a text: made so before it is compared with stored texts, it
 * matches what the store holds. A loop, not a regular expression: Babel
 * rewrites a `u`-flag class of surrogates into a pattern that swallows the
 * character before a lone low half.
 */
export function toWellFormed(text: string): string {
  let wellFormed = '';
  let copiedUpTo = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (isHighHalf(unit) && isLowHalf(text.charCodeAt(i + 1))) {
      i += 1;
    } else if (isHighHalf(unit) || isLowHalf(unit)) {
      wellFormed += `${text.slice(copiedUpTo, i)}\uFFFD`;
      copiedUpTo = i + 1;
    }
  }
  return copiedUpTo === 0 ? text : wellFormed + text.slice(copiedUpTo);
}
