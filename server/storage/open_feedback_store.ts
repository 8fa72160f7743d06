import type { FeedbackStore } from './feedback_store';
import { PostgresFeedbackStore } from './postgres_feedback_store';
import { SqliteFeedbackStore } from './sqlite_feedback_store';

/** Where feedback goes: a shared PostgreSQL when a URL is given, else the embedded SQLite file. */
export type FeedbackDatabase =
  | { readonly kind: 'sqlite'; readonly path: string }
  | { readonly kind: 'postgres'; readonly url: string };

export interface OpenedFeedbackStore {
  readonly store: FeedbackStore;
  /** Settles once the store can be used; a rejection stops the start. */
  readonly ready: Promise<unknown>;
}

export function openFeedbackStore(database: FeedbackDatabase): OpenedFeedbackStore {
  if (database.kind === 'postgres') {
    return { store: new PostgresFeedbackStore(database.url), ready: Promise.resolve() };
  }
  const store = new SqliteFeedbackStore(database.path);
  return { store, ready: store.opened };
}
