/*
 * Runs `ExpoSqliteConnection` over an in-memory database whose execution and finalizing can each
 * be made to fail, and checks which outcome reaches the caller. The row-reading and `runAsync`
 * calls share the same two tests through a table. The last test goes one layer up, through
 * `runQuickCheck`, where the error's message becomes the reported problem.
 */
import type { SqlConnection } from '../data/sql_connection';
import { runQuickCheck } from '../data/integrity_check';
import {
  ExpoSqliteConnection,
  type PreparedStatement,
  type StatementDatabase,
  type StatementResult,
} from './expo_sqlite_connection';

const damaged = new Error('Error: Error code 11: database disk image is malformed');

/**
 * A statement as the browser's expo-sqlite runs it: `step` decides how its
 * execution ends, and finalizing it fails when the execution did, as
 * SQLite's finalize repeats the step's result there.
 */
function browserDatabase(step: () => Promise<void>, finalizeFails = false) {
  // Filled before finalizing can throw, so an entry means finalizing was attempted, not that it
  // succeeded.
  const finalized: string[] = [];
  const database: StatementDatabase = {
    execAsync: async () => undefined,
    closeAsync: async () => undefined,
    prepareAsync: async (source): Promise<PreparedStatement> => {
      let failed = false;
      return {
        executeAsync: async <T>(): Promise<StatementResult<T>> => {
          await step().catch((error: unknown) => {
            failed = true;
            throw error;
          });
          // The row echoes its SQL, so `SELECT 1` answers `{ source: 'SELECT 1' }` and a mixed-up
          // source would show.
          const row = { source } as T;
          return {
            lastInsertRowId: 4,
            changes: 1,
            getAllAsync: async () => [row],
            getFirstAsync: async () => row,
          };
        },
        finalizeAsync: async () => {
          finalized.push(source);
          if (failed || finalizeFails) throw new Error('Error finalizing statement');
        },
      };
    },
  };
  return { connection: new ExpoSqliteConnection(database), finalized };
}

type Call = (connection: SqlConnection) => Promise<unknown>;

describe.each<[string, Call, unknown]>([
  ['getAllAsync', (c) => c.getAllAsync('SELECT 1', []), [{ source: 'SELECT 1' }]],
  ['getFirstAsync', (c) => c.getFirstAsync('SELECT 1', []), { source: 'SELECT 1' }],
  ['runAsync', (c) => c.runAsync('SELECT 1', []), { lastInsertRowId: 4, changes: 1 }],
])('%s', (_method, call, answer) => {
  test('a failed statement fails with its own error, and is finalized all the same', async () => {
    const { connection, finalized } = browserDatabase(() => Promise.reject(damaged));
    // `toBe` wants the very same error object. Finalizing rejects here too, because `failed` is
    // set, so this also proves that the second error does not replace the first.
    await expect(call(connection)).rejects.toBe(damaged);
    expect(finalized).toEqual(['SELECT 1']);
  });

  test('a statement that ran answers, and a failed finalize is not hidden', async () => {
    expect(await call(browserDatabase(async () => undefined).connection)).toEqual(answer);
    // Execution succeeds and only finalizing rejects: the answer already read is dropped and the
    // call fails.
    await expect(call(browserDatabase(async () => undefined, true).connection)).rejects.toThrow(
      'Error finalizing statement',
    );
  });
});

test('the quick check on a damaged page reports the damage, not a failure of its own', async () => {
  const { connection } = browserDatabase(() => Promise.reject(damaged));
  expect(await runQuickCheck(connection)).toEqual({ ok: false, problems: [damaged.message] });
});
