import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { openBreakfast } from './meal_steps';

/** Metro names every bundle, chunk and asset after its content. */
const contentHashed = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

interface Fetched {
  path: string;
  /** Bytes that came over the network, headers included: 0 for a file the browser had kept. */
  transferred: number;
  encoding: string | undefined;
}

interface Recording {
  seen: Fetched[];
  /** Waits until no request of the page or of its workers is under way. */
  settled: () => Promise<void>;
}

/**
 * Every request of the page and of its workers, once its answer is complete.
 * The service worker's own downloads (its precache of the build, once the
 * first visit is idle) are waited for but not kept: they are not the page's.
 */
function record(page: Page): Recording {
  const seen: Fetched[] = [];
  let underWay = 0;
  const context = page.context();
  context.on('request', () => {
    underWay += 1;
  });
  context.on('requestfailed', () => {
    underWay -= 1;
  });
  context.on('requestfinished', (request: Request) => {
    // A request that ends as the test closes the page can no longer be asked about; the
    // checks have been made by then.
    void (async () => {
      const [sizes, response] = await Promise.all([request.sizes(), request.response()]);
      if (request.serviceWorker() !== null) return;
      seen.push({
        path: new URL(request.url()).pathname,
        transferred: sizes.responseHeadersSize + sizes.responseBodySize,
        encoding: response?.headers()['content-encoding'],
      });
    })()
      .catch(() => undefined)
      .finally(() => {
        underWay -= 1;
      });
  });
  return { seen, settled: () => expect.poll(() => underWay).toBe(0) };
}

/**
 * Opens the home screen and waits for the pages it fetches once it is up. Not the load state
 * "networkidle": on a busy machine start-up can pause the network for longer than that waits,
 * and a reload would then cut those fetches short and make them again.
 */
async function openHome(page: Page, recording: Recording, reload: boolean) {
  if (reload) await page.reload();
  else await page.goto('/');
  await expect(page.getByTestId('water-card')).toBeVisible();
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
  await recording.settled();
}

test('the first visit comes compressed, and a reload fetches no content-hashed file again', async ({
  page,
}) => {
  const recording = record(page);
  const { seen } = recording;
  await openHome(page, recording, false);
  const first = seen.splice(0);
  const hashed = first.filter((file) => contentHashed.test(file.path));
  // The bundle and SQLite's worker and wasm at least.
  expect(hashed.map((file) => file.path.split('.').pop())).toEqual(
    expect.arrayContaining(['js', 'wasm']),
  );
  const textLike = first.filter((file) => /\.(js|wasm|ttf|html)$|^\/$/.test(file.path));
  for (const file of textLike) expect(file.encoding, file.path).toMatch(/^(br|gzip)$/);

  await openHome(page, recording, true);
  const again = seen.filter((file) => contentHashed.test(file.path));
  expect(again.length).toBeGreaterThan(0);
  expect(again.filter((file) => file.transferred > 0).map((file) => file.path)).toEqual([]);
});

test('the page itself asks for the program chunk, and the first script then takes it without fetching it again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('water-card')).toBeVisible();
  const loads = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/register_app-[0-9a-f]{32}\.js$/.test(entry.name))
      .map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return { by: timing.initiatorType, fetched: timing.transferSize > 0 };
      }),
  );
  expect(loads[0]).toEqual({ by: 'link', fetched: true });
  expect(loads.slice(1).filter((load) => load.fetched)).toEqual([]);
});

/** Keeps the path of every script put into the document, by the page or by the app, in order. */
const scriptsPut = `(() => {
  const paths = (window.scriptsPut = []);
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node instanceof HTMLScriptElement && node.src) paths.push(new URL(node.src).pathname);
  }).observe(document, { childList: true, subtree: true });
})();`;

const runtimeChunk = /\/__expo-metro-runtime-[0-9a-f]+\.js$/;

/** The chunks that have not run as often as they should have once the first visit is idle. */
async function chunksNotRunAgain(page: Page): Promise<string[]> {
  const paths = await page.evaluate(
    () => (window as unknown as { scriptsPut: string[] }).scriptsPut,
  );
  const runs = new Map<string, number>();
  for (const path of paths) runs.set(path, (runs.get(path) ?? 0) + 1);
  return [...runs]
    .filter(([path, count]) => count !== (runtimeChunk.test(path) ? 1 : 2))
    .map(([path, count]) => `${path} ×${count}`);
}

test('once the first visit is idle, each chunk runs once more for the code cache, and the app carries on', async ({
  page,
}) => {
  await page.addInitScript({ content: scriptsPut });
  await page.goto('/');
  const waterCard = page.getByTestId('water-card');
  const plus = page.getByRole('button', { name: 'Добавить воду' });
  await plus.click();
  await expect(waterCard.getByText('250 мл', { exact: true })).toBeVisible();

  await expect.poll(() => chunksNotRunAgain(page)).toEqual([]);
  // The page's own three scripts and the program's chunk: the chunks only fetched ahead have not run.
  const chunks = await page.evaluate(
    () => (window as unknown as { scriptsPut: string[] }).scriptsPut,
  );
  expect(new Set(chunks).size).toBe(4);

  // Modules that ran again would have started over: the same diary must still answer.
  await plus.click();
  await expect(waterCard.getByText('500 мл', { exact: true })).toBeVisible();
  await openBreakfast(page);
});

const pagesChunk = /\/pages-[0-9a-f]{32}\.js$/;

/** How the page has fetched the chunk of the pages other than home, in order. */
const pagesChunkFetches = (page: Page) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(entry.name))
        .map((entry) => {
          const timing = entry as PerformanceResourceTiming;
          return { by: timing.initiatorType, fetched: timing.transferSize > 0 };
        }),
    pagesChunk.source,
  );

test('once home is up, the other pages come into the cache without running, and the first meal opened takes them from there', async ({
  page,
}) => {
  await page.addInitScript({ content: scriptsPut });
  await page.goto('/');
  await expect(page.getByTestId('water-card')).toBeVisible();
  await expect.poll(() => pagesChunkFetches(page)).toEqual([{ by: 'link', fetched: true }]);
  const ran = () => page.evaluate(() => (window as unknown as { scriptsPut: string[] }).scriptsPut);
  expect((await ran()).filter((path) => pagesChunk.test(path))).toEqual([]);

  await openBreakfast(page);
  expect((await ran()).filter((path) => pagesChunk.test(path))).toHaveLength(1);
  expect((await pagesChunkFetches(page)).slice(1)).toEqual([{ by: 'script', fetched: false }]);
});
