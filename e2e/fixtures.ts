import { expect, test as base } from '@playwright/test';

/**
 * Every browser test also checks that the app printed nothing: no console
 * line of any kind and no uncaught error, from the first script to the end.
 *
 * `today` is the date as the test starts. A worker loads a file once and runs
 * its tests one after another, so a date taken when the file loads can be
 * yesterday's by the time a test opens the app.
 */
export const test = base.extend<{ quietConsole: void; today: Date }>({
  // Playwright reads a fixture's dependencies from its first parameter, which must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  today: async ({}, provide) => {
    await provide(new Date());
  },
  quietConsole: [
    async ({ page }, use) => {
      const printed: string[] = [];
      page.on('console', (message) => printed.push(`${message.type()}: ${message.text()}`));
      page.on('pageerror', (error) => printed.push(`uncaught: ${error.message}`));
      await use();
      expect(printed, 'the app printed to the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
