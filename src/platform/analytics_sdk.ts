import AppMetrica from '@appmetrica/react-native-analytics';

/** The activation settings the program passes; each is a field of the SDK's own config. */
export interface AnalyticsActivation {
  apiKey: string;
  locationTracking: boolean;
  appOpenTrackingEnabled: boolean;
}

export interface AnalyticsSdk {
  activate(config: AnalyticsActivation): Promise<void>;
  /** The SDK's device-id hash, or undefined when the SDK cannot give one. */
  requestDeviceIdHash(): Promise<string | undefined>;
  reportEvent(eventName: string): Promise<void>;
}

const deviceIdHashKey = 'appmetrica_device_id_hash';

/** AppMetrica on phones. Its calls are synchronous; wrapping them turns throws into rejections. */
export const analyticsSdk: AnalyticsSdk = {
  async activate(config) {
    AppMetrica.activate(config);
  },

  requestDeviceIdHash() {
    return new Promise((resolve) => {
      AppMetrica.requestStartupParams(
        (params, reason) => {
          // The native side passes null, not undefined, for "no error".
          const hash = params?.deviceIdHash;
          resolve(!reason && typeof hash === 'string' ? hash : undefined);
        },
        [deviceIdHashKey],
      );
    });
  },

  async reportEvent(eventName) {
    AppMetrica.reportEvent(eventName);
  },
};
