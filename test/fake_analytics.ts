import type { UsageAnalytics } from '../src/services/analytics_service';

/**
 * Records events in a shared log when each report completes. Completion is held
 * back by a timer, so a caller that does not wait for `report` lets later steps
 * land in the log before the event.
 */
export class RecordingAnalytics implements UsageAnalytics {
  constructor(readonly log: string[] = []) {}

  report(eventName: string): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        this.log.push(eventName);
        resolve();
      }, 10),
    );
  }
}
