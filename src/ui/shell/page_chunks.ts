/**
 * The code of the pages other than home, in the chunks the browser fetches
 * on first use (lazy_screens.web.ts). Statistics uses none of the gesture,
 * animation and sheet libraries the other pages are built on, so it is a
 * chunk of its own: its address does not wait for a megabyte it never runs.
 */
export const loadPages = () => import('./pages');
export const loadStatistics = () => import('../statistics/screen');

/** The statistics page's address (linking.ts), with or without a closing slash. */
const statisticsAddress = /^\/statistics\/?$/;

/**
 * Asks for the code of the page at `address` (path and query) ahead of the
 * page's first render; home needs none, and a phone has no address.
 */
export function fetchPageCode(address: string | undefined): void {
  const path = address?.split('?')[0] ?? '/';
  if (path === '/') return;
  const load = statisticsAddress.test(path) ? loadStatistics : loadPages;
  // A fetch that fails here is made again by the page's render, which says so if it fails again.
  load().catch(() => undefined);
}
