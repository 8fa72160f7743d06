import type { HoldDiaryLock } from './diary_lock';

export type { HoldDiaryLock } from './diary_lock';

/**
 * Only one tab of an origin can open the diary's file. The tab that has it
 * holds this lock until it closes, so another tab can tell "open elsewhere"
 * from a real failure and open the diary once the lock passes to it.
 * Where the browser has no locks, every tab goes ahead as before.
 */
const lockName = 'zestora-diary';

/** Held until the tab goes away. */
const forever = new Promise<never>(() => undefined);

let holding: Promise<void> | undefined;

/** Asked once per page: a start-up run again in place finds the lock already its own. */
export const holdDiaryLock: HoldDiaryLock = (onWaiting) => {
  holding ??= takeLock(onWaiting);
  return holding;
};

async function takeLock(onWaiting: () => void): Promise<void> {
  const locks = globalThis.navigator?.locks;
  if (locks === undefined) return;
  const held = await new Promise<boolean>((resolve) => {
    void locks.request(lockName, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      return lock === null ? undefined : forever;
    });
  });
  if (held) return;
  onWaiting();
  // This page's first open of the file has failed meanwhile (the page starts
  // opening it before anything else); start-up's open gives SQLite a new
  // worker and tries again while the closing tab's worker lets the files go.
  await new Promise<void>((resolve) => {
    void locks.request(lockName, () => {
      resolve();
      return forever;
    });
  });
}
