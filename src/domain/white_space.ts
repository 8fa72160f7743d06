/**
 * Unicode White_Space plus U+FEFF at either end of a text. `String.prototype.trim`
 * misses U+0085, which a pasted or dictated text can carry and which counts as
 * white space wherever the user's text is trimmed.
 */
const edgeWhiteSpace = /^[\s\u0085]+|[\s\u0085]+$/gu;

/** The text without its surrounding white space; inner white space stays as it is. */
export function trimWhiteSpace(text: string): string {
  return text.replace(edgeWhiteSpace, '');
}
