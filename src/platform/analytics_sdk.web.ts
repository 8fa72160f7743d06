import type { AnalyticsSdk } from './analytics_sdk';

/**
 * The SDK has no web build: activation fails, so the identity falls back to the
 * local id, and events go nowhere.
 */
export const analyticsSdk: AnalyticsSdk = {
  async activate() {
    throw new Error('AppMetrica is not available on the web');
  },

  async requestDeviceIdHash() {
    return undefined;
  },

  async reportEvent() {},
};
