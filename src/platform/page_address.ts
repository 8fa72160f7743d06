/** The page's own address, path and query (`/meal/lunch?day=2026-12-30`); phones have none. */
export function pageAddress(): string | undefined {
  return undefined;
}

/** A phone has no address: it always opens at the home screen's. */
export function openedPath(): string {
  return '/';
}
