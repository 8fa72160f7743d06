import { FakeAnalyticsSdk } from '../../test/fake_analytics_sdk';
import { FailingConnection, statementContaining } from '../../test/failing_connection';
import { connectTo, NodeSqliteConnection } from '../../test/node_sqlite_connection';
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
});
