/**
 * On a phone SQLite runs in the app's own process, so nothing stands between
 * an open that failed and the next one: both of these pass through.
 */

/** Runs an open of expo-sqlite. */
export function openInRenewableWorker<T>(open: () => Promise<T>): Promise<T> {
  return open();
}

/** The error a failed open of expo-sqlite is passed on as. */
export async function afterFailedOpen(error: unknown): Promise<unknown> {
  return error;
}
