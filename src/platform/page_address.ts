/** A phone has no address: it always opens at the home screen's. */
export function openedPath(): string {
  return '/';
}
