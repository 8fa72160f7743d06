import AppMetrica, { type StartupParamsCallback } from '@appmetrica/react-native-analytics';

// The linter's resolver picks the .web.ts file for both; Jest resolves the first to the native adapter.
// eslint-disable-next-line import/no-duplicates
import { analyticsSdk } from './analytics_sdk';
// eslint-disable-next-line import/no-duplicates
import { analyticsSdk as webAnalyticsSdk } from './analytics_sdk.web';

jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), requestStartupParams: jest.fn(), reportEvent: jest.fn() },
}));

const sdk = jest.mocked(AppMetrica);

/** Makes the SDK answer the startup-parameter request with these callback arguments. */
function answerStartupParams(...args: Parameters<StartupParamsCallback>): void {
  sdk.requestStartupParams.mockImplementation((listener) => listener(...args));
}

beforeEach(() => jest.resetAllMocks());

describe('the native analytics adapter', () => {
  test('asks for exactly the device-id hash', async () => {
    answerStartupParams({ deviceIdHash: '123' });
    await analyticsSdk.requestDeviceIdHash();

    expect(sdk.requestStartupParams).toHaveBeenCalledWith(expect.any(Function), [
      'appmetrica_device_id_hash',
    ]);
  });

  test.each<[string, Parameters<StartupParamsCallback>, string | undefined]>([
    [
      'a hash with no error (null, as the native side sends it)',
      [{ deviceIdHash: ' 123 ' }, null as never],
      ' 123 ',
    ],
    ['a hash with no reason at all', [{ deviceIdHash: '456' }], '456'],
    ['an error reason', [{ deviceIdHash: '789' }, 'NETWORK'], undefined],
    ['no parameters', [undefined, 'UNKNOWN'], undefined],
    ['parameters without a hash', [{ uuid: 'u' }], undefined],
  ])('%s', async (_case, args, expected) => {
    answerStartupParams(...args);

    await expect(analyticsSdk.requestDeviceIdHash()).resolves.toBe(expected);
  });

  test('throws of the synchronous SDK become rejections', async () => {
    const linking = new Error('not linked');
    sdk.activate.mockImplementation(() => {
      throw linking;
    });
    sdk.requestStartupParams.mockImplementation(() => {
      throw linking;
    });
    sdk.reportEvent.mockImplementation(() => {
      throw linking;
    });
    const config = { apiKey: 'k', locationTracking: false, appOpenTrackingEnabled: false };

    await expect(analyticsSdk.activate(config)).rejects.toBe(linking);
    await expect(analyticsSdk.requestDeviceIdHash()).rejects.toBe(linking);
    await expect(analyticsSdk.reportEvent('feedback_failed')).rejects.toBe(linking);
  });

  test('passes the activation settings and event names to the SDK unchanged', async () => {
    const config = { apiKey: 'k', locationTracking: false, appOpenTrackingEnabled: false };
    await analyticsSdk.activate(config);
    await analyticsSdk.reportEvent('food_parse_requested');

    expect(sdk.activate).toHaveBeenCalledWith(config);
    expect(sdk.reportEvent).toHaveBeenCalledWith('food_parse_requested');
  });
});

describe('the web analytics adapter', () => {
  // The service falls back to the local id when activation fails (analytics_service.test.ts).
  test('activation fails, there is no hash, and events go nowhere', async () => {
    const config = { apiKey: 'k', locationTracking: false, appOpenTrackingEnabled: false };

    await expect(webAnalyticsSdk.activate(config)).rejects.toThrow();
    await expect(webAnalyticsSdk.requestDeviceIdHash()).resolves.toBeUndefined();
    await expect(webAnalyticsSdk.reportEvent('food_parse_requested')).resolves.toBeUndefined();
    expect(sdk.activate).not.toHaveBeenCalled();
    expect(sdk.requestStartupParams).not.toHaveBeenCalled();
    expect(sdk.reportEvent).not.toHaveBeenCalled();
  });
});
