import { isFileBusyError } from '../data/sqlite_errors';

/** Waits the given time; tests pass one that returns at once. */
export type Pause = (milliseconds: number) => Promise<void>;

const sleep: Pause = (milliseconds) =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });

/** Between tries: short at first, about four and a half seconds in all. */
const pauses = [50, 100, 200, 400, 800, 1000, 1000, 1000];

/**
 * Opens, trying again while the file is held by another connection: in the
 * browser the worker of the page just left (a reload, say) keeps the files
 * for a moment after the page has gone. Any other failure, and the last
 * busy one, is passed on; nothing is done to the file between tries.
 */
export async function openRetryingWhileBusy<T>(
  open: () => Promise<T>,
  pause: Pause = sleep,
): Promise<T> {
  for (const milliseconds of pauses) {
    try {
      return await open();
    } catch (error) {
      if (!isFileBusyError(error)) throw error;
    }
    await pause(milliseconds);
  }
  return open();
}
