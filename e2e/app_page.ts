import type { Page } from '@playwright/test';

/** Runs SQL on the app's own connection, reachable only in builds made with ZESTORA_TEST_HOOKS=1. */
export async function queryAppDatabase<T>(
  page: Page,
  sql: string,
  params: (string | number | null)[] = [],
): Promise<T[]> {
  await page.waitForFunction(() => globalThis.zestoraTestHooks?.connection !== undefined);
  return page.evaluate(
    async ([source, values]) => {
      const connection = globalThis.zestoraTestHooks?.connection;
      if (!connection) throw new Error('the app has no test hooks');
      return connection.getAllAsync(source, values);
    },
    [sql, params] as const,
  ) as Promise<T[]>;
}

export async function runOnAppDatabase(
  page: Page,
  sql: string,
  params: (string | number | null)[] = [],
): Promise<void> {
  await page.waitForFunction(() => globalThis.zestoraTestHooks?.connection !== undefined);
  await page.evaluate(
    async ([source, values]) => {
      await globalThis.zestoraTestHooks?.connection?.runAsync(source, values);
    },
    [sql, params] as const,
  );
}
