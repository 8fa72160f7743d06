/** Upper-cases the first character of a formatted date ("5 марта" stays, "вторник" → "Вторник"). */
export function capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const firstCharacter = String.fromCodePoint(first);
  return firstCharacter.toUpperCase() + text.slice(firstCharacter.length);
}
