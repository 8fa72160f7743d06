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

export const holdDiaryLock: HoldDiaryLock = async (onWaiting) => {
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
  // SQLite's worker in this page already failed to open the file (the page
  // starts opening it before anything else) and cannot try again, so the
  // page starts afresh once the file is free; its start-up then gets the lock.
  await new Promise<never>(() => {
    void locks.request(lockName, () => {
      window.location.reload();
      return forever;
    });
  });
};
