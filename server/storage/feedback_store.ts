import type { ClientInfo } from '../http/request_headers';

export interface FeedbackRecord extends ClientInfo {
  /** ISO 8601, UTC. */
  readonly receivedAt: string;
  readonly rating: number;
  readonly comment: string | null;
}

/** Where ratings and comments from the app are kept: an embedded SQLite file or a shared PostgreSQL. */
export interface FeedbackStore {
  /** Resolves once the row is stored; rejects with FeedbackUnavailable when it cannot be now. */
  add(record: FeedbackRecord): Promise<void>;
  /** Whether the database answers a query now. */
  isReachable(): Promise<boolean>;
  close(): Promise<void>;
}

/** The database is locked, busy or gone: the row was not stored and the client may try again. */
export class FeedbackUnavailable extends Error {
  override readonly name = 'FeedbackUnavailable';
}
