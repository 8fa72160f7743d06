import { FailingConnection, type FaultSwitch, type StatementFilter } from './failing_connection';
import { NodeSqliteConnection } from './node_sqlite_connection';
import { FoodDraft, type FoodDraftFields } from '../src/domain/food_models';
import type { Row } from '../src/domain/row_readers';
import { AppDatabase } from '../src/data/app_database';
import type { SqlConnector } from '../src/data/sql_connection';

/** The faults of a test store: a statement that fails, or the opening of a connection. */
export class StoreFaults implements FaultSwitch {
  failWhen: StatementFilter = () => false;
  /** While set, the store's connector fails with it instead of opening the file. */
  openFailure: Error | null = null;
}

/** A store on a fresh in-memory file, with the handle for reading and planting raw rows. */
export interface TestStore {
  readonly store: AppDatabase;
  /** The raw handle of the store's current connection. */
  readonly sqlite: NodeSqliteConnection;
  /** Every connection the store has opened, oldest first. */
  readonly connections: readonly NodeSqliteConnection[];
  /** Wraps every statement of the store; set `failWhen` to fail a chosen one. */
  readonly faults: StoreFaults;
}

/** A device id source for tests: test-device-1, test-device-2, … in the order asked for. */
export function testDeviceIds(): () => string {
  let made = 0;
  return () => {
    made += 1;
    return `test-device-${made}`;
  };
}

/**
 * Opens the store on `path`; each connection its connector opens is a new
 * handle on that file, behind the same faults. An in-memory file lives and
 * dies with its one connection, so a store on ':memory:' cannot open it again:
 * tests of reopening give a path.
 */
export async function openTestStore(
  path = ':memory:',
  createDeviceId: () => string = testDeviceIds(),
): Promise<TestStore> {
  const faults = new StoreFaults();
  const connections: NodeSqliteConnection[] = [];
  const connect: SqlConnector = async () => {
    if (faults.openFailure) throw faults.openFailure;
    if (path === ':memory:' && connections.length > 0) {
      throw new Error('An in-memory test store cannot be opened again');
    }
    const connection = new NodeSqliteConnection(path);
    connections.push(connection);
    return new FailingConnection(connection, faults);
  };
  const store = await AppDatabase.open({ connect, createDeviceId });
  return {
    store,
    faults,
    connections,
    get sqlite() {
      return connections[connections.length - 1] as NodeSqliteConnection;
    },
  };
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
