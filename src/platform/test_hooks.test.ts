import { NodeSqliteConnection } from '../../test/node_sqlite_connection';
import type { SqlConnection } from '../data/sql_connection';
import { instrumentConnection } from './test_hooks';

/** Two tables of one row (id 7) each, behind the hooks. */
async function hookedTables(): Promise<{ inner: NodeSqliteConnection; hooked: SqlConnection }> {
  const inner = new NodeSqliteConnection();
  await inner.execAsync(`
    CREATE TABLE notes (id INTEGER); INSERT INTO notes VALUES (7);
    CREATE TABLE drafts (id INTEGER); INSERT INTO drafts VALUES (7);
  `);
  return { inner, hooked: instrumentConnection(inner) };
}

afterEach(() => {
  globalThis.zestoraTestHooks = undefined;
});

test('the page reaches the connection beside the hooks already set', async () => {
  globalThis.zestoraTestHooks = { failingStatements: ['drafts'] };
  const { inner } = await hookedTables();

  expect(globalThis.zestoraTestHooks).toEqual({ failingStatements: ['drafts'], connection: inner });
});

type Call = (connection: SqlConnection, table: string) => Promise<unknown>;

describe.each<[string, Call, unknown, { id: number }[]]>([
  [
    'execAsync',
    (connection, table) => connection.execAsync(`INSERT INTO ${table} VALUES (1)`),
    undefined,
    [{ id: 7 }, { id: 1 }],
  ],
  [
    'runAsync',
    (connection, table) => connection.runAsync(`INSERT INTO ${table} VALUES (?)`, [1]),
    { changes: 1, lastInsertRowId: 2 },
    [{ id: 7 }, { id: 1 }],
  ],
  [
    'getAllAsync',
    (connection, table) => connection.getAllAsync(`SELECT id FROM ${table}`, []),
    [{ id: 7 }],
    [{ id: 7 }],
  ],
  [
    'getFirstAsync',
    (connection, table) => connection.getFirstAsync(`SELECT id FROM ${table}`, []),
    { id: 7 },
    [{ id: 7 }],
  ],
])('%s', (_method, call, answer, rowsAfter) => {
  beforeEach(() => {
    globalThis.zestoraTestHooks = { failingStatements: ['NOTES'] };
  });

  test('fails a statement holding a listed fragment, whatever its case, before SQLite sees it', async () => {
    const { inner, hooked } = await hookedTables();

    await expect(call(hooked, 'notes')).rejects.toThrow('Statement failed on request of a test');
    await expect(inner.getAllAsync('SELECT id FROM notes', [])).resolves.toEqual([{ id: 7 }]);
  });

  test('runs every other statement on the real connection', async () => {
    const { inner, hooked } = await hookedTables();

    await expect(call(hooked, 'drafts')).resolves.toEqual(answer);
    await expect(inner.getAllAsync('SELECT id FROM drafts', [])).resolves.toEqual(rowsAfter);
  });
});
