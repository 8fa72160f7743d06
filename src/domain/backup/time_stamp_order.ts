/**
 * Stored time stamps compare as texts: fixed-width fields, then a decimal
 * fraction, which compares digit by digit.
 */
export function isLater(a: string, b: string): boolean {
  return a > b;
}

export function earlier(a: string, b: string): string {
  return isLater(a, b) ? b : a;
}
