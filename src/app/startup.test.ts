import { FakeAnalyticsSdk } from '../../test/fake_analytics_sdk';
import { FailingConnection, statementContaining } from '../../test/failing_connection';
import {
  connectTo,
  NodeSqliteConnection,
  NodeSqliteError,
} from '../../test/node_sqlite_connection';
import type { SqlConnector } from '../data/sql_connection';
import { runStartup } from './startup';

const analyticsKey = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('runStartup', () => {
  test('analytics that fails to start still leads to the app, with the local device id', async () => {
    const connection = new NodeSqliteConnection();
    const outcome = await runStartup({
      connect: connectTo(connection),
      sdk: new FakeAnalyticsSdk({ activationFails: true }),
      analyticsApiKey: analyticsKey,
    });
    expect(outcome.kind).toBe('ready');
    const stored = connection.database.prepare('SELECT device_id FROM client_identity').get();
    expect(outcome.kind === 'ready' && outcome.app.deviceIdentity).toEqual({
      deviceId: (stored as { device_id: string }).device_id,
      provider: 'local',
    });
  });

  test('the hash of a working analytics service becomes the identity', async () => {
    const outcome = await runStartup({
      connect: connectTo(new NodeSqliteConnection()),
      sdk: new FakeAnalyticsSdk({ hash: ' h4sh ' }),
      analyticsApiKey: analyticsKey,
    });
    expect(outcome.kind === 'ready' && outcome.app.deviceIdentity).toEqual({
      deviceId: 'h4sh',
      provider: 'appmetrica',
    });
  });

  test('a device id that cannot be stored ends in the fallback view', async () => {
    const failing = new FailingConnection(new NodeSqliteConnection());
    const open = runStartup({ connect: connectTo(failing), sdk: new FakeAnalyticsSdk() });
    failing.failWhen = statementContaining('FROM client_identity');
    expect(await open).toEqual({ kind: 'failed' });
  });

  test('a diary that cannot be read is no start-up failure: the app shows its message', async () => {
    const failing = new FailingConnection(new NodeSqliteConnection());
    const open = runStartup({ connect: connectTo(failing), sdk: new FakeAnalyticsSdk() });
    failing.failWhen = statementContaining('FROM diary_entries');
    const outcome = await open;
    expect(outcome.kind === 'ready' && outcome.app.controller.getSnapshot().errorMessage).toBe(
      'Не удалось загрузить дневник',
    );
  });

  test('the file-open event comes once, before the store runs any statement on the file', async () => {
    const failing = new FailingConnection(new NodeSqliteConnection());
    const statements: string[] = [];
    failing.failWhen = (source) => {
      statements.push(source);
      return false;
    };
    const statementsAtEvent: number[] = [];
    const outcome = await runStartup({
      connect: connectTo(failing),
      sdk: new FakeAnalyticsSdk(),
      onFileOpen: () => statementsAtEvent.push(statements.length),
    });
    expect(outcome.kind).toBe('ready');
    expect(statementsAtEvent).toEqual([0]);
    expect(statements.length).toBeGreaterThan(0);
  });

  test('a file that cannot be opened never reports itself open', async () => {
    const onFileOpen = jest.fn();
    const outcome = await runStartup({
      connect: () => Promise.reject(new Error('no such file')),
      onFileOpen,
    });
    expect(outcome).toEqual({ kind: 'failed' });
    expect(onFileOpen).not.toHaveBeenCalled();
  });

  describe('a file another connection still holds', () => {
    const busy = () => new NodeSqliteError('database is locked', 'SQLITE_BUSY');

    /** Fails `failures` times with `failure`, then hands out a working connection; counts the tries. */
    function connector(failures: number, failure: () => Error) {
      const tries = { count: 0 };
      const connect: SqlConnector = async () => {
        tries.count += 1;
        if (tries.count <= failures) throw failure();
        return new NodeSqliteConnection();
      };
      return { connect, tries };
    }

    test('is tried again after short, growing pauses until it opens', async () => {
      const { connect, tries } = connector(2, busy);
      const pauses: number[] = [];
      const outcome = await runStartup({
        connect,
        sdk: new FakeAnalyticsSdk(),
        retryPause: async (milliseconds) => void pauses.push(milliseconds),
      });
      expect(outcome.kind).toBe('ready');
      expect(tries.count).toBe(3);
      expect(pauses).toHaveLength(2);
      expect(pauses[0]).toBeLessThan(pauses[1] ?? 0);
    });

    test.each([
      ['one that stays held is given up after a few seconds', busy, 3000, 6000, true],
      ['any other failure is not tried again', () => new Error('file not accessible'), 0, 0, false],
    ])('%s', async (_case, failure, leastWait, mostWait, triedAgain) => {
      const { connect, tries } = connector(Infinity, failure);
      let waited = 0;
      const outcome = await runStartup({
        connect,
        sdk: new FakeAnalyticsSdk(),
        retryPause: async (milliseconds) => void (waited += milliseconds),
      });
      expect(outcome).toEqual({ kind: 'failed' });
      expect(waited).toBeGreaterThanOrEqual(leastWait);
      expect(waited).toBeLessThanOrEqual(mostWait);
      expect(tries.count > 1).toBe(triedAgain);
    });
  });
});
