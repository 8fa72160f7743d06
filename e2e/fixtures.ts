import { expect, test as base } from '@playwright/test';

/**
 * Every browser test also checks that the app printed nothing: no console
 * line of any kind and no uncaught error, from the first script to the end.
 */
export const test = base.extend<{ quietConsole: void }>({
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
