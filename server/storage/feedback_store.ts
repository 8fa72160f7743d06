import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import type { ClientInfo } from '../http/request_headers';

export interface FeedbackRecord extends ClientInfo {
  /** ISO 8601, UTC. */
  readonly receivedAt: string;
  readonly rating: number;
  readonly comment: string | null;
}

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS feedback (
    id INTEGER PRIMARY KEY,
    received_at TEXT NOT NULL,
    rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
    comment TEXT,
    device_id TEXT,
    device_id_provider TEXT,
    app_version TEXT,
    platform TEXT
  )
`;

/** Ratings and comments from the app, in an embedded SQLite file. */
export class FeedbackStore {
  private readonly db: Database.Database;
  private readonly insert: Database.Statement<
    [string, number, string | null, string | null, string | null, string | null, string | null]
  >;

  constructor(path: string) {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    this.db = new Database(path);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(SCHEMA);
    this.insert = this.db.prepare(
      `INSERT INTO feedback (received_at, rating, comment, device_id, device_id_provider, app_version, platform)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
  }

  add(record: FeedbackRecord): void {
    this.insert.run(
      record.receivedAt,
      record.rating,
      record.comment,
      record.deviceId,
      record.deviceIdProvider,
      record.appVersion,
      record.platform,
    );
  }

  close(): void {
    this.db.close();
  }
}
