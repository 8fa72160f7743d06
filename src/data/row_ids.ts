import { StoreError } from './store_error';

/**
 * Refuses an id past `Number.MAX_SAFE_INTEGER`, which JavaScript cannot hold
 * exactly: a row under it would be saved, then fail every read of its day and
 * be left out of every export. SQLite hands out one above the largest id a
 * table has held, so one such row stops every later save; each of them fails
 * instead of reporting success. Runs inside the write's transaction, which
 * the failure rolls back.
 */
export function requireSafeId(id: number, table: string): number {
  if (!Number.isSafeInteger(id)) {
    throw new StoreError(`No id left for a new row of ${table}: ${id} is beyond the safe range`);
  }
  return id;
}
