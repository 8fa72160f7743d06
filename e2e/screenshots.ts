import { join } from 'node:path';

import { test, type Page } from '@playwright/test';

/**
 * Where `npm run screens` keeps the pictures of the docs. Every other run writes them into
 * the test's own output folder, so running the tests changes no tracked file.
 */
const docsScreensFolder = process.env.ZESTORA_SCREENS_DIR?.trim();

/** A picture of what the page shows now, named for the screen it shows. */
export async function saveScreen(page: Page, name: string): Promise<void> {
  const file = `${name}.png`;
  await page.screenshot({
    path: docsScreensFolder ? join(docsScreensFolder, file) : test.info().outputPath(file),
  });
}
