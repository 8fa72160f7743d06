/** The page's own address, path and query (`/meal/lunch?day=2026-12-30`); phones have none. */
export function pageAddress(): string | undefined {
  return undefined;
}
