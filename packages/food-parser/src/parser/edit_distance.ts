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
