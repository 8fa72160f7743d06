/** The page's own address, path and query (`/meal/lunch?day=2026-12-30`), as the linking reads it. */
export function pageAddress(): string | undefined {
  return window.location.pathname + window.location.search;
}
