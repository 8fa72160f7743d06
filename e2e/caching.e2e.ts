import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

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

/** Every request of the page and of its workers, once its answer is complete. */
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
