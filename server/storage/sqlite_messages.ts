import type { FeedbackRecord } from './feedback_store';

/** What the SQLite thread is started with. */
export interface SqliteThreadSettings {
  readonly path: string;
  /** How long one write waits for another connection's lock before giving up. */
  readonly busyTimeoutMs: number;
  /** A write that has waited this long in the thread's queue is refused unattempted. */
  readonly queueLimitMs: number;
}

/** The settings every connection sets on opening, read back so that they can be checked. */
export interface SqliteDurability {
  readonly journalMode: string;
  readonly synchronous: number;
}

export type SqliteRequest =
  | {
      readonly id: number;
      readonly kind: 'add';
      readonly record: FeedbackRecord;
      /** `wallClock()` when it was sent. */
      readonly sentAt: number;
    }
  | { readonly id: number; readonly kind: 'check' }
  | { readonly kind: 'close' };

export type SqliteReply =
  | { readonly kind: 'opened'; readonly durability: SqliteDurability }
  | { readonly kind: 'openFailed'; readonly reason: string }
  | { readonly kind: 'done'; readonly id: number; readonly ok: boolean };

/** Milliseconds on a clock both threads share and that a faked Date in tests leaves alone. */
export function wallClock(): number {
  return performance.timeOrigin + performance.now();
}
