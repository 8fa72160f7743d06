/*
 * Checks the embedded store on files in a temporary folder, made anew for each test and removed
 * after it. Two tests go through the whole server, to see what a client or a start gets when the
 * file is locked or cannot be opened; the other drives the store directly to compare its settings
 * across openings.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { MESSAGES } from '../http/messages';
import { startServer } from '../start_server';
import { post, TEST_KEY } from '../test_support/app_client_headers';
import { SqliteFeedbackStore } from './sqlite_feedback_store';

let folder: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'zestora-sqlite-'));
});

afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
});

function rowCount(path: string): number {
  const db = new Database(path, { readonly: true });
  try {
    return (db.prepare('SELECT count(*) AS n FROM feedback').get() as { n: number }).n;
  } finally {
    db.close();
  }
}

test('a file locked by another writer: feedback is answered 503 and parses are answered meanwhile', async () => {
  const path = join(folder, 'feedback.db');
  const server = await startServer({
    apiKey: TEST_KEY,
    databasePath: path,
    host: '127.0.0.1',
    port: 0,
  });
  const locker = new Database(path);
  try {
    // Takes the write lock at once, before anything is written, so every insert by the server
    // finds the file busy.
    locker.exec('BEGIN IMMEDIATE');
    const answeredWhileLocked: number[] = [];
    // One device id each, so that the five do not count against a single device's feedback limit.
    const feedback = Array.from({ length: 5 }, (_, i) =>
      post(server.url, '/api/v1/feedback', { rating: 4 }, { 'X-Device-Id': `rater-${i}` }),
    );
    const parses = Array.from({ length: 10 }, () =>
      post(server.url, '/api/v1/food/parse', { text: 'два яйца' }).then((reply) => {
        answeredWhileLocked.push(reply.status);
        return reply;
      }),
    );
    // The store's thread takes the writes in turn, each waiting up to 50 ms for the lock; those
    // queued for over 100 ms are refused untried.
    const refused = await Promise.all(feedback);
    await Promise.all(parses);
    expect(answeredWhileLocked).toEqual(Array(10).fill(200));
    for (const reply of refused) {
      expect(reply).toEqual(
        expect.objectContaining({ status: 503, body: { message: MESSAGES.feedbackUnavailable } }),
      );
    }
    // Frees the lock with nothing written, so the one row counted below is the rating of 5.
    locker.exec('COMMIT');

    expect((await post(server.url, '/api/v1/feedback', { rating: 5 })).status).toBe(204);
    expect(rowCount(path)).toBe(1);
  } finally {
    // Still in a transaction only when something failed before the COMMIT.
    if (locker.inTransaction) locker.exec('ROLLBACK');
    locker.close();
    await server.close();
  }
});

test('a new file and a reopened one get the same durability settings', async () => {
  // The `nested` folder does not exist yet; opening the store creates it.
  const path = join(folder, 'nested', 'feedback.db');
  const settings = [];
  for (let opening = 0; opening < 2; opening += 1) {
    const store = new SqliteFeedbackStore(path);
    settings.push(await store.opened);
    await store.close();
  }
  // WAL with a sync at every commit: an acknowledged row survives a power cut.
  expect(settings).toEqual([
    { journalMode: 'wal', synchronous: 2 },
    { journalMode: 'wal', synchronous: 2 },
  ]);
});

test('a path that cannot hold a database stops the start with the reason', async () => {
  await expect(
    startServer({ apiKey: TEST_KEY, databasePath: folder, host: '127.0.0.1', port: 0 }),
  ).rejects.toThrow(/feedback database cannot be opened/);
});
