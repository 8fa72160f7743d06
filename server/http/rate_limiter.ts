export interface RateLimitSettings {
  /** Requests a device may send at once after a quiet spell. */
  readonly burst: number;
  /** Requests per second the bucket refills by. */
  readonly refillPerSecond: number;
}

/** About one request a second per device, with room for a short burst of retries. */
export const DEFAULT_RATE_LIMIT: RateLimitSettings = { burst: 20, refillPerSecond: 1 };

export type RateDecision =
  { readonly allowed: true } | { readonly allowed: false; readonly retryAfterSeconds: number };

interface Bucket {
  tokens: number;
  updatedAt: number;
}

/**
 * Devices tracked at most, so that many device ids cannot grow memory without
 * end: past it, idle (full) buckets are dropped, at most once a second, and if
 * that is not enough the longest-tracked device makes room.
 */
const MAX_TRACKED = 10_000;
const SWEEP_INTERVAL_MS = 1000;

/** A token bucket per key (the device id). `now` is in milliseconds. */
export class RateLimiter {
  private readonly buckets = new Map<string, Bucket>();
  private lastSweepAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly settings: RateLimitSettings,
    private readonly now: () => number,
  ) {}

  take(key: string): RateDecision {
    const now = this.now();
    const bucket = this.refilled(key, now);
    if (bucket.tokens >= 1) {
      bucket.tokens -= 1;
      return { allowed: true };
    }
    const waitSeconds = (1 - bucket.tokens) / this.settings.refillPerSecond;
    return { allowed: false, retryAfterSeconds: Math.max(1, Math.ceil(waitSeconds)) };
  }

  private refilled(key: string, now: number): Bucket {
    const existing = this.buckets.get(key);
    if (!existing) {
      if (this.buckets.size >= MAX_TRACKED) this.makeRoom(now);
      const bucket = { tokens: this.settings.burst, updatedAt: now };
      this.buckets.set(key, bucket);
      return bucket;
    }
    const elapsedSeconds = Math.max(0, now - existing.updatedAt) / 1000;
    existing.tokens = Math.min(
      this.settings.burst,
      existing.tokens + elapsedSeconds * this.settings.refillPerSecond,
    );
    // A clock that steps back must not give the time twice once it goes forward again.
    existing.updatedAt = Math.max(existing.updatedAt, now);
    return existing;
  }

  private makeRoom(now: number): void {
    if (now - this.lastSweepAt >= SWEEP_INTERVAL_MS) {
      this.lastSweepAt = now;
      for (const [key, bucket] of this.buckets) {
        const elapsedSeconds = Math.max(0, now - bucket.updatedAt) / 1000;
        const tokens = bucket.tokens + elapsedSeconds * this.settings.refillPerSecond;
        if (tokens >= this.settings.burst) this.buckets.delete(key);
      }
    }
    if (this.buckets.size >= MAX_TRACKED) {
      const oldest = this.buckets.keys().next();
      if (!oldest.done) this.buckets.delete(oldest.value);
    }
  }
}
