import { expect, test as base } from '@playwright/test';

/**
 * Every browser test also checks that the app printed nothing: no console
 * line of any kind and no uncaught error, from the first script to the end.
 *
 * `today` is the date as the test starts. A worker loads a file once and runs
 * its tests one after another, so a date taken when the file loads can be
 * yesterday's by the time a test opens the app.
 */
export const test = base.extend<{
  quietConsole: void;
  today: Date;
  expectedConsole: readonly RegExp[];
}>({
  /**
   * Lines a test makes the browser itself print, such as the network error of
   * a request it refuses on purpose; set with `test.use`, never for the app's own.
   */
  expectedConsole: [[], { option: true }],
  // Playwright reads a fixture's dependencies from its first parameter, which must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  today: async ({}, provide) => {
    await provide(new Date());
  },
  quietConsole: [
    async ({ page, expectedConsole }, use) => {
      const printed: string[] = [];
      page.on('console', (message) => {
        const line = `${message.type()}: ${message.text()}`;
        if (!expectedConsole.some((pattern) => pattern.test(line))) printed.push(line);
      });
      page.on('pageerror', (error) => printed.push(`uncaught: ${error.message}`));
      await use();
      expect(printed, 'the app printed to the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
