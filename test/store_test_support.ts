import { FailingConnection } from './failing_connection';
import { connectTo, NodeSqliteConnection } from './node_sqlite_connection';
import { FoodDraft, type FoodDraftFields } from '../src/domain/food_models';
import type { Row } from '../src/domain/row_readers';
import { AppDatabase } from '../src/data/app_database';

/** A store on a fresh in-memory file, with the handle for reading and planting raw rows. */
export interface TestStore {
  readonly store: AppDatabase;
  readonly sqlite: NodeSqliteConnection;
  /** Wraps every statement of the store; set `failWhen` to fail a chosen one. */
  readonly faults: FailingConnection;
}

/** A device id source for tests: test-device-1, test-device-2, … in the order asked for. */
export function testDeviceIds(): () => string {
  let made = 0;
  return () => {
    made += 1;
    return `test-device-${made}`;
  };
}

export async function openTestStore(
  path = ':memory:',
  createDeviceId: () => string = testDeviceIds(),
): Promise<TestStore> {
  const sqlite = new NodeSqliteConnection(path);
  const faults = new FailingConnection(sqlite);
  const store = await AppDatabase.open({ connect: connectTo(faults), createDeviceId });
  return { store, sqlite, faults };
}

export function draft(fields: Partial<FoodDraftFields> = {}): FoodDraft {
  return new FoodDraft({
    name: 'Гречка',
    amount: 150,
    kcalPer100: 120,
    isLiquid: false,
    proteinPer100: 4,
    fatPer100: 1,
    carbsPer100: 20,
    amountEstimated: false,
    ...fields,
  });
}

export function rawRows(sqlite: NodeSqliteConnection, table: string): Row[] {
  return sqlite.database.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all() as Row[];
}
