import type { AnalyticsSdk } from '../platform/analytics_sdk';
import { withTimeLimit } from './time_limit';

export interface DeviceIdentity {
  readonly deviceId: string;
  readonly provider: 'appmetrica' | 'local';
}

/** What the analysis client needs from analytics: named events, each awaited, never failing. */
export interface UsageAnalytics {
  report(eventName: string): Promise<void>;
}

/** The part of the store that keeps the program's own device id. */
export interface LocalDeviceIdStore {
  getOrCreateLocalDeviceId(): Promise<string>;
}

export interface AnalyticsStartOptions {
  /** The AppMetrica application key; blank leaves analytics off. */
  apiKey: string;
  sdk: AnalyticsSdk;
  /** How long start-up waits for the device-id hash before using the local id. */
  hashTimeLimitMs?: number;
}

/**
 * The SDK answers the hash request through a callback; if that callback never
 * comes, start-up must still go on.
 */
const defaultHashTimeLimitMs = 10_000;

async function requestDeviceIdHash(
  sdk: AnalyticsSdk,
  apiKey: string,
  hashTimeLimitMs: number,
): Promise<string | undefined> {
  try {
    // Location tracking is off because a food diary has no use for where the
    // user is; app-open tracking is off because the app has no deep links and
    // its only events are the analysis client's, and it keeps the SDK from
    // adding a link listener of its own.
    await sdk.activate({ apiKey, locationTracking: false, appOpenTrackingEnabled: false });
    const hash = (await withTimeLimit(hashTimeLimitMs, () => sdk.requestDeviceIdHash()))?.trim();
    return hash === '' ? undefined : hash;
  } catch {
    return undefined;
  }
}

export class AppMetricaAnalytics implements UsageAnalytics {
  private readonly sdk: AnalyticsSdk;

  private constructor(sdk: AnalyticsSdk) {
    this.sdk = sdk;
  }

  /**
   * Starts the SDK and settles the device identity: the SDK's hash when it gives
   * one, otherwise the store's own id. Fails only with the store's error.
   */
  static async initialize(
    store: LocalDeviceIdStore,
    options: AnalyticsStartOptions,
  ): Promise<{ analytics: AppMetricaAnalytics; deviceIdentity: DeviceIdentity }> {
    const analytics = new AppMetricaAnalytics(options.sdk);
    // A blank key leaves the SDK unactivated: no activation, no hash request.
    const hash =
      options.apiKey.trim() === ''
        ? undefined
        : await requestDeviceIdHash(
            options.sdk,
            options.apiKey,
            options.hashTimeLimitMs ?? defaultHashTimeLimitMs,
          );
    if (hash !== undefined) {
      return { analytics, deviceIdentity: { deviceId: hash, provider: 'appmetrica' } };
    }
    const deviceId = await store.getOrCreateLocalDeviceId();
    return { analytics, deviceIdentity: { deviceId, provider: 'local' } };
  }

  /**
   * Hands the event to the SDK whether or not it was activated; the SDK decides
   * what to do with it, and no outcome reaches the caller.
   */
  async report(eventName: string): Promise<void> {
    try {
      await this.sdk.reportEvent(eventName);
    } catch {
      // Analytics must never disturb the caller.
    }
  }
}
