/** The path of the address the page was opened at. */
export function openedPath(): string {
  return location.pathname;
}
