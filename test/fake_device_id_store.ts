import type { LocalDeviceIdStore } from '../src/services/analytics_service';

/** Keeps the local device id the way the store does: made once, then reused. */
export class FakeDeviceIdStore implements LocalDeviceIdStore {
  private storedId: string | undefined;
  created = 0;

  constructor(private readonly failure?: Error) {}

  async getOrCreateLocalDeviceId(): Promise<string> {
    if (this.failure) throw this.failure;
    if (this.storedId === undefined) {
      this.created += 1;
      this.storedId = `local-id-${this.created}`;
    }
    return this.storedId;
  }
}
