import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { createWebServer } from '../scripts/serve_web';
import { serviceWorkerFile, writeServiceWorker } from '../scripts/service_worker';
import { expect, test } from './fixtures';
import { addEntry, entryCard, openBreakfast } from './meal_steps';
import { servedByWorker, waitForOfflineCopy } from './service_worker_steps';

const firstBuild = resolve(__dirname, '..', 'dist-e2e');
const marker = '<meta name="zestora-build" content="second">';

/**
 * The browser tests' build once more, as a later release: its page carries a
 * marker, and its worker is made again over it, as the build does. The
 * copies of the changed files that the first build compressed go, so the
 * server sends what changed.
 */
async function secondBuild(): Promise<string> {
  const directory = mkdtempSync(join(tmpdir(), 'zestora-second-build-'));
  cpSync(firstBuild, directory, { recursive: true });
  const page = join(directory, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${marker}</head>`));
  for (const file of ['index.html', serviceWorkerFile]) {
    for (const copy of ['.br', '.gz']) rmSync(join(directory, file + copy));
  }
  await writeServiceWorker(directory);
  return directory;
}

/** One origin whose build the test replaces, as a release replaces a site's files. */
class ReleasedSite {
  private server: Server | null = null;
  port = 0;

  async serve(directory: string): Promise<void> {
    await this.stop();
    const server = createWebServer(directory);
    await new Promise<void>((listening) => server.listen(this.port, '127.0.0.1', listening));
    this.port = (server.address() as AddressInfo).port;
    this.server = server;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (server === null) return;
    this.server = null;
    server.closeAllConnections();
    await new Promise((closed) => server.close(closed));
  }
}

test('a new build is offered once it waits, runs after "Обновить", and finds the diary as it was', async ({
  page,
}) => {
  const second = await secondBuild();
  const site = new ReleasedSite();
  try {
    await site.serve(firstBuild);
    // The entry and the reloads stay on one day, whatever the hour; timers and slides run as ever.
    await page.clock.setFixedTime(new Date(2024, 2, 5, 12, 0));
    await page.goto(`http://127.0.0.1:${site.port}/`);
    await openBreakfast(page);
    await addEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
    await waitForOfflineCopy(page);
    await page.reload();
    await expect(entryCard(page, 'Гречка')).toBeVisible();
    expect(await servedByWorker(page)).toBe(true);

    await site.serve(second);
    await page.reload();
    const offer = page.getByRole('status');
    await expect(offer).toHaveText('Доступна новая версия');
    // Until then the page, and every chunk it fetches, is still the first build.
    expect(await page.locator('meta[name="zestora-build"]').count()).toBe(0);
    await expect(entryCard(page, 'Гречка')).toBeVisible();

    await page.getByRole('button', { name: 'Обновить' }).click();
    await expect(page.locator('meta[name="zestora-build"]')).toHaveAttribute('content', 'second');
    await expect(entryCard(page, 'Гречка').getByText('150 г · 180 ккал')).toBeVisible();
    await expect(offer).toHaveCount(0);
  } finally {
    await page.close();
    await site.stop();
    rmSync(second, { recursive: true, force: true });
  }
});
