/** A "#rrggbb" theme colour as rgba with the given opacity, for tints and muted text. */
export function translucent(hexColor: string, opacity: number): string {
  const value = Number.parseInt(hexColor.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
