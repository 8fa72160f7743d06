import type { Page } from '@playwright/test';

/**
 * Waits until the page's service worker has precached the build and is the
 * origin's active worker, so that the next load of any page comes from it.
 * The app registers it once start-up is over and the page has gone idle.
 */
export async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    if (active === null || active.state === 'activated') return;
    await new Promise<void>((activated) =>
      active.addEventListener('statechange', () => {
        if (active.state === 'activated') activated();
      }),
    );
  });
}

/** Whether a service worker answers the page's requests. */
export function servedByWorker(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.serviceWorker.controller !== null);
}
