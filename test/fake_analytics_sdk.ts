import type { AnalyticsActivation, AnalyticsSdk } from '../src/platform/analytics_sdk';

export interface FakeSdkBehaviour {
  activationFails?: boolean;
  /** The hash to hand out; 'never' leaves the request unanswered. */
  hash?: string | undefined | 'never';
  reportFails?: boolean;
}

/** Stands in for the native SDK adapter and records every call made to it. */
export class FakeAnalyticsSdk implements AnalyticsSdk {
  readonly calls: string[] = [];
  readonly activations: AnalyticsActivation[] = [];

  constructor(private readonly behaviour: FakeSdkBehaviour = {}) {}

  async activate(config: AnalyticsActivation): Promise<void> {
    this.calls.push('activate');
    this.activations.push(config);
    if (this.behaviour.activationFails) throw new Error('activation failed');
  }

  requestDeviceIdHash(): Promise<string | undefined> {
    this.calls.push('requestDeviceIdHash');
    const { hash } = this.behaviour;
    return hash === 'never' ? new Promise(() => {}) : Promise.resolve(hash);
  }

  async reportEvent(eventName: string): Promise<void> {
    this.calls.push(`reportEvent ${eventName}`);
    if (this.behaviour.reportFails) throw new Error('report failed');
  }
}
