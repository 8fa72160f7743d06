import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { addEntry, entryCard, openBreakfast } from './meal_steps';
import { servedByWorker, waitForOfflineCopy } from './service_worker_steps';

test('after one visit the app opens with no network, isolated, and keeps an entry added offline', async ({
  page,
  context,
}) => {
  // The entry and the reloads stay on one day, whatever the hour; timers and slides run as ever.
  await page.clock.setFixedTime(new Date(2024, 2, 5, 12, 0));
  await page.goto('/');
  await expect(page.getByTestId('water-card')).toBeVisible();
  await waitForOfflineCopy(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('water-card')).toBeVisible();
  expect(await servedByWorker(page)).toBe(true);
  // The store's file needs the isolation the server's headers gave; the worker keeps them.
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);

  // The meal page is a chunk of its own, fetched only now: from the worker too.
  await openBreakfast(page);
  await addEntry(page, { name: 'Гречка', amount: '150', kcal: '120' });
  await page.reload();
  await expect(entryCard(page, 'Гречка').getByText('150 г · 180 ккал')).toBeVisible();

  // An address of the app, opened for the first time, is the app too.
  await page.goto('/statistics?from=offline');
  await expect(page.getByText('Среднее: 180 ккал за 1 дн. с записями')).toBeVisible();
});

test('the browser finds the app installable: manifest, icons and start address', async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  // A private window is never offered an install: this needs a profile of its own.
  const profile = mkdtempSync(join(tmpdir(), 'zestora-install-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await expect(page.getByTestId('water-card')).toBeVisible();
    // Linked once start-up is over.
    await expect(page.locator('link[rel="manifest"]')).toHaveCount(1);
    const session = await context.newCDPSession(page);
    const manifest = await session.send('Page.getAppManifest');
    expect({ url: manifest.url, errors: manifest.errors }).toEqual({
      url: new URL('/manifest.webmanifest', baseURL).href,
      errors: [],
    });
    expect(await session.send('Page.getInstallabilityErrors')).toEqual({
      installabilityErrors: [],
    });
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
