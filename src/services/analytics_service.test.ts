/*
 * Checks how start-up chooses the device identity and that a failing SDK does not disturb whoever
 * reports an event. Fakes for the SDK and the id store are handed to `initialize` through `start`,
 * and the tests then compare the returned identity with the calls the fakes recorded. The order of
 * those calls matters: activation comes first, then the hash request, and the store is needed only
 * when no usable hash came back.
 */
import { FakeAnalyticsSdk, type FakeSdkBehaviour } from '../../test/fake_analytics_sdk';
import { FakeDeviceIdStore } from '../../test/fake_device_id_store';
import { AppMetricaAnalytics } from './analytics_service';

const apiKey = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * The 20 ms limit lets the case of a hash that never arrives end quickly, where the default would
 * wait ten seconds.
 */
function start(sdk: FakeAnalyticsSdk, store = new FakeDeviceIdStore(), key = apiKey) {
  return AppMetricaAnalytics.initialize(store, { apiKey: key, sdk, hashTimeLimitMs: 20 });
}

describe('AppMetricaAnalytics.initialize', () => {
  test.each(['', '   ', '\t\n'])(
    'blank key %j: start-up never calls the SDK, identity is local, events still reach it',
    async (key) => {
      const sdk = new FakeAnalyticsSdk({ hash: 'hash' });
      const { analytics, deviceIdentity } = await start(sdk, new FakeDeviceIdStore(), key);
      await analytics.report('food_parse_requested');

      expect(deviceIdentity).toEqual({ deviceId: 'local-id-1', provider: 'local' });
      // The key is trimmed before the check, so all three count as blank. `report` does not look
      // at activation, which is why its call is the only one recorded.
      expect(sdk.calls).toEqual(['reportEvent food_parse_requested']);
    },
  );

  test('a second start reuses the stored local id', async () => {
    const store = new FakeDeviceIdStore();
    const first = await start(new FakeAnalyticsSdk(), store, '');
    const second = await start(new FakeAnalyticsSdk(), store, '');

    expect(second.deviceIdentity).toEqual(first.deviceIdentity);
    // Both starts share one store, so a count of 1 means the second start read the id back.
    expect(store.created).toBe(1);
  });

  test('activates with the key and the two quiet settings off, then asks for the hash', async () => {
    const sdk = new FakeAnalyticsSdk({ hash: 'abc' });
    await start(sdk);

    expect(sdk.calls).toEqual(['activate', 'requestDeviceIdHash']);
    expect(sdk.activations).toEqual([
      { apiKey, locationTracking: false, appOpenTrackingEnabled: false },
    ]);
  });

  test('a hash with spaces around it is trimmed and names the SDK as provider', async () => {
    const store = new FakeDeviceIdStore();
    const { deviceIdentity } = await start(new FakeAnalyticsSdk({ hash: '  9210384756  ' }), store);

    expect(deviceIdentity).toEqual({ deviceId: '9210384756', provider: 'appmetrica' });
    // A usable hash returns before the store is asked, so no local id is created.
    expect(store.created).toBe(0);
  });

  // The blank hashes are trimmed to nothing, the unanswered request ends at the time limit, and a
  // failed activation is caught before the configured hash can be requested.
  test.each<[string, FakeSdkBehaviour]>([
    ['a hash of only spaces', { hash: '   ' }],
    ['an empty hash', { hash: '' }],
    ['no hash', { hash: undefined }],
    ['a hash request that is never answered', { hash: 'never' }],
    ['activation failing', { activationFails: true, hash: 'hash' }],
  ])('%s gives the local identity', async (_case, behaviour) => {
    const { deviceIdentity } = await start(new FakeAnalyticsSdk(behaviour));

    expect(deviceIdentity).toEqual({ deviceId: 'local-id-1', provider: 'local' });
  });

  test('after a failed activation, events are still handed to the SDK and report completes', async () => {
    const sdk = new FakeAnalyticsSdk({ activationFails: true });
    const { analytics } = await start(sdk);

    await expect(analytics.report('feedback_requested')).resolves.toBeUndefined();
    // No hash request stands between the two calls, because the activation error skips it.
    expect(sdk.calls).toEqual(['activate', 'reportEvent feedback_requested']);
  });

  test('the store failing passes its own error through', async () => {
    const failure = new Error('disk I/O error');

    // With no hash the store has to be asked, and `toBe` demands the same error object, not a
    // wrapped copy.
    await expect(start(new FakeAnalyticsSdk(), new FakeDeviceIdStore(failure))).rejects.toBe(
      failure,
    );
  });
});

describe('AppMetricaAnalytics.report', () => {
  test('an SDK that fails to report does not fail the caller', async () => {
    const sdk = new FakeAnalyticsSdk({ hash: 'hash', reportFails: true });
    const { analytics } = await start(sdk);

    await expect(analytics.report('food_parse_failed')).resolves.toBeUndefined();
    expect(sdk.calls).toContain('reportEvent food_parse_failed');
  });
});
