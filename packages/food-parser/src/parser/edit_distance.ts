/** True when b is a one-letter insertion, deletion or substitution away from a (or equal). */
export function withinOneEdit(a: string, b: string): boolean {
  if (a === b) return true;
  const lengthGap = a.length - b.length;
  if (lengthGap > 1 || lengthGap < -1) return false;
  const [longer, shorter] = a.length >= b.length ? [a, b] : [b, a];
  let i = 0;
  while (i < shorter.length && longer[i] === shorter[i]) i += 1;
  const tailOfLonger = longer.slice(i + 1);
  return longer.length === shorter.length
    ? tailOfLonger === shorter.slice(i + 1)
    : tailOfLonger === shorter.slice(i);
}

/**
 * Whether a word may be a misspelling of a key: one edit apart, and not only
 * at the very end. Words of one root differ in their last letters ("семь" and
 * "семг", "гулял" and "гуляш", "цвет" and "цветн"), so a word that shares
 * only a prefix with a key is another word, not a typo of it; a doubled last
 * letter ("гречкк") is the one slip made there.
 */
export function isTypoOf(word: string, key: string): boolean {
  if (word === key) return true;
  if (!withinOneEdit(word, key)) return false;
  const [longer, shorter] = word.length >= key.length ? [word, key] : [key, word];
  const last = longer.length - 1;
  let same = 0;
  while (same < shorter.length && longer[same] === shorter[same]) same += 1;
  if (same < last) return true;
  return longer.length > shorter.length && longer[last] === longer[last - 1];
}
