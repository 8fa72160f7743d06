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

  test('the store-open event comes with the schema in place, before the diary is read', async () => {
    const connection = new NodeSqliteConnection();
    const failing = new FailingConnection(connection);
    const versionsAtEvent: unknown[] = [];
    const outcome = await runStartup({
      connect: connectTo(failing),
      sdk: new FakeAnalyticsSdk(),
      onStoreOpen: () => {
        versionsAtEvent.push(connection.database.pragma('user_version', { simple: true }));
        failing.failWhen = statementContaining('FROM diary_entries');
      },
    });
    expect(versionsAtEvent).toEqual([5]);
    expect(outcome.kind === 'ready' && outcome.app.controller.getSnapshot().errorMessage).toBe(
      'Не удалось загрузить дневник',
    );
  });

  test('a store that cannot be opened never reports itself open', async () => {
    const failing = new FailingConnection(new NodeSqliteConnection());
    failing.failWhen = statementContaining('PRAGMA foreign_keys');
    const onStoreOpen = jest.fn();
    const outcome = await runStartup({ connect: connectTo(failing), onStoreOpen });
    expect(outcome).toEqual({ kind: 'failed' });
    expect(onStoreOpen).not.toHaveBeenCalled();
  });
});
