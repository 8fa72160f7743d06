import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { FeedbackUnavailable, type FeedbackRecord, type FeedbackStore } from './feedback_store';
import {
  wallClock,
  type SqliteDurability,
  type SqliteReply,
  type SqliteRequest,
  type SqliteThreadSettings,
} from './sqlite_messages';

/** A write waits at most this long for a lock, then its request is answered 503. */
const BUSY_TIMEOUT_MS = 50;
/** Writes queued behind a locked file longer than this are refused without waiting for it too. */
const QUEUE_LIMIT_MS = 100;
/** A thread that has not answered by now is taken as stuck; the request is answered 503. */
const ANSWER_LIMIT_MS = 1000;

/**
 * The thread runs TypeScript as the server does, also when this module was
 * loaded by a test runner that compiles it some other way.
 */
function threadSource(): string {
  const compiler = require.resolve('tsx/cjs');
  const thread = join(__dirname, 'sqlite_feedback_thread.ts');
  return `require(${JSON.stringify(compiler)}); require(${JSON.stringify(thread)});`;
}

/** Feedback in an embedded SQLite file, written by a thread of its own. */
export class SqliteFeedbackStore implements FeedbackStore {
  private readonly worker: Worker;
  private readonly pending = new Map<number, (ok: boolean) => void>();
  private nextId = 1;
  private broken = false;
  /** Resolves with the connection's settings once the file is open; rejects if it cannot be. */
  readonly opened: Promise<SqliteDurability>;

  constructor(path: string) {
    const settings: SqliteThreadSettings = {
      path,
      busyTimeoutMs: BUSY_TIMEOUT_MS,
      queueLimitMs: QUEUE_LIMIT_MS,
    };
    this.worker = new Worker(threadSource(), { eval: true, workerData: settings });
    this.opened = new Promise((resolve, reject) => {
      this.worker.on('message', (reply: SqliteReply) => {
        if (reply.kind === 'opened') resolve(reply.durability);
        else if (reply.kind === 'openFailed')
          reject(new Error(`The feedback database cannot be opened: ${reply.reason}`));
        else this.settle(reply.id, reply.ok);
      });
      this.worker.once('exit', () => {
        this.broken = true;
        reject(new Error('The feedback database thread stopped before opening the file.'));
        for (const id of [...this.pending.keys()]) this.settle(id, false);
      });
    });
    // Known through `opened`; a start that awaits it reports the failure.
    this.opened.catch(() => undefined);
  }

  async add(record: FeedbackRecord): Promise<void> {
    const ok = await this.ask((id) => ({ id, kind: 'add', record, sentAt: wallClock() }));
    if (!ok) throw new FeedbackUnavailable('The feedback row was not stored.');
  }

  isReachable(): Promise<boolean> {
    return this.ask((id) => ({ id, kind: 'check' }));
  }

  async close(): Promise<void> {
    if (this.broken) return;
    const exited = new Promise((resolve) => this.worker.once('exit', resolve));
    this.worker.postMessage({ kind: 'close' } satisfies SqliteRequest);
    await exited;
  }

  private ask(request: (id: number) => SqliteRequest): Promise<boolean> {
    if (this.broken) return Promise.resolve(false);
    const id = this.nextId;
    this.nextId += 1;
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.settle(id, false), ANSWER_LIMIT_MS);
      this.pending.set(id, (ok) => {
        clearTimeout(timer);
        resolve(ok);
      });
      this.worker.postMessage(request(id));
    });
  }

  private settle(id: number, ok: boolean): void {
    const resolve = this.pending.get(id);
    this.pending.delete(id);
    resolve?.(ok);
  }
}
