/**
 * The thread that owns the SQLite connection. Every wait on the file (a lock
 * held by another connection, a slow fsync) happens here, never on the
 * thread that answers requests.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';

import Database from 'better-sqlite3';

import type { FeedbackRecord } from './feedback_store';
import {
  wallClock,
  type SqliteReply,
  type SqliteRequest,
  type SqliteThreadSettings,
} from './sqlite_messages';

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

/** Opening may wait for a lock longer than a write: a start is rare and worth the wait. */
const OPEN_BUSY_TIMEOUT_MS = 5000;

const settings = workerData as SqliteThreadSettings;
const port = parentPort;
if (!port) throw new Error('The feedback database thread must run as a worker.');

function send(reply: SqliteReply): void {
  port?.postMessage(reply);
}

function open(): Database.Database {
  if (settings.path !== ':memory:') mkdirSync(dirname(settings.path), { recursive: true });
  const db = new Database(settings.path, { timeout: OPEN_BUSY_TIMEOUT_MS });
  // Set on every opening: synchronous is kept per connection, and its default
  // differs between a file that is new and one that is already in WAL mode.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.exec(SCHEMA);
  db.pragma(`busy_timeout = ${Math.round(settings.busyTimeoutMs)}`);
  return db;
}

function insertInto(db: Database.Database): (record: FeedbackRecord) => void {
  const insert = db.prepare<
    [string, number, string | null, string | null, string | null, string | null, string | null]
  >(
    `INSERT INTO feedback (received_at, rating, comment, device_id, device_id_provider, app_version, platform)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  return (record) => {
    insert.run(
      record.receivedAt,
      record.rating,
      record.comment,
      record.deviceId,
      record.deviceIdProvider,
      record.appVersion,
      record.platform,
    );
  };
}

function succeeded(action: () => void): boolean {
  try {
    action();
    return true;
  } catch {
    // Busy, locked, full or broken: the caller answers that it may try again later.
    return false;
  }
}

let db: Database.Database;
try {
  db = open();
} catch (error) {
  send({ kind: 'openFailed', reason: error instanceof Error ? error.message : String(error) });
  process.exit(1);
}
const add = insertInto(db);
const probe = db.prepare('SELECT 1 FROM feedback LIMIT 0');
send({
  kind: 'opened',
  durability: {
    journalMode: String(db.pragma('journal_mode', { simple: true })),
    synchronous: Number(db.pragma('synchronous', { simple: true })),
  },
});

port.on('message', (request: SqliteRequest) => {
  switch (request.kind) {
    case 'add': {
      const late = wallClock() - request.sentAt > settings.queueLimitMs;
      send({ kind: 'done', id: request.id, ok: !late && succeeded(() => add(request.record)) });
      return;
    }
    case 'check':
      send({ kind: 'done', id: request.id, ok: succeeded(() => probe.all()) });
      return;
    case 'close':
      db.close();
      port.close();
  }
});
