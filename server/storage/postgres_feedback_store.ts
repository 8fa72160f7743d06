import { Pool, type PoolClient } from 'pg';

import { beforeDeadline, deadlineIn } from './deadline';
import { FeedbackUnavailable, type FeedbackRecord, type FeedbackStore } from './feedback_store';

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS feedback (
    id BIGSERIAL PRIMARY KEY,
    received_at TIMESTAMPTZ NOT NULL,
    rating SMALLINT NOT NULL CHECK (rating BETWEEN 1 AND 5),
    comment TEXT,
    device_id TEXT,
    device_id_provider TEXT,
    app_version TEXT,
    platform TEXT
  )
`;

/** Any number that the processes sharing one database agree on: it serialises their first start. */
const SCHEMA_LOCK = 0x7a657374;

const INSERT = `
  INSERT INTO feedback (received_at, rating, comment, device_id, device_id_provider, app_version, platform)
  VALUES ($1, $2, $3, $4, $5, $6, $7)
`;

/**
 * A write gives up on a locked table after LOCK_TIMEOUT_MS and on a busy
 * server after STATEMENT_TIMEOUT_MS; the server undoes what it had begun, so
 * nothing is stored.
 */
const LOCK_TIMEOUT_MS = 100;
const STATEMENT_TIMEOUT_MS = 150;
/**
 * A database that does not answer at all (a hung machine, a network that
 * loses every packet) times nothing out itself, so the server counts too:
 * whatever the database does, a request waits for it at most
 * REQUEST_LIMIT_MS in all, taking a connection included, and is answered 503
 * within about 200 ms. A connection that cannot be made within
 * CONNECT_TIMEOUT_MS counts as unreachable.
 */
const REQUEST_LIMIT_MS = 180;
const CONNECT_TIMEOUT_MS = 100;
/** Making the table may wait longer, for another process making it at once, but not for ever. */
const SCHEMA_LIMIT_MS = 12_000;
const POOL_SIZE = 10;

function ignore(): void {}

/** Feedback in a PostgreSQL database that several server processes share. */
export class PostgresFeedbackStore implements FeedbackStore {
  private readonly pool: Pool;
  private schema: Promise<void> | undefined;

  constructor(connectionString: string) {
    this.pool = new Pool({
      connectionString,
      max: POOL_SIZE,
      connectionTimeoutMillis: CONNECT_TIMEOUT_MS,
      lock_timeout: LOCK_TIMEOUT_MS,
      statement_timeout: STATEMENT_TIMEOUT_MS,
    });
    // A pooled connection that the database drops while idle is replaced on next use.
    this.pool.on('error', ignore);
  }

  async add(record: FeedbackRecord): Promise<void> {
    try {
      await this.withinRequestLimit(async (client) => {
        // COMMIT goes on its own, once the insert is answered: a connection given up on
        // before then is closed unfinished, and a database that wakes later stores nothing.
        await client.query('BEGIN');
        await client.query(INSERT, [
          record.receivedAt,
          record.rating,
          record.comment,
          record.deviceId,
          record.deviceIdProvider,
          record.appVersion,
          record.platform,
        ]);
        await client.query('COMMIT');
      });
    } catch {
      throw new FeedbackUnavailable('The feedback row was not stored.');
    }
  }

  async isReachable(): Promise<boolean> {
    try {
      await this.withinRequestLimit((client) => client.query('SELECT 1'));
      return true;
    } catch {
      return false;
    }
  }

  close(): Promise<void> {
    return this.pool.end();
  }

  private async withinRequestLimit<T>(work: (client: PoolClient) => Promise<T>): Promise<T> {
    const deadline = deadlineIn(REQUEST_LIMIT_MS);
    await beforeDeadline(this.schemaReady(), deadline);
    return this.onConnection(deadline, work);
  }

  /**
   * Runs `work` on a pooled connection, done before `deadline` or given up.
   * A connection whose work failed or was given up on is closed rather than
   * pooled again: the database undoes what it had begun, and the next request
   * meets a hung database afresh instead of queueing behind a connection that
   * still waits.
   */
  private async onConnection<T>(
    deadline: number,
    work: (client: PoolClient) => Promise<T>,
  ): Promise<T> {
    const connecting = this.pool.connect();
    const client = await beforeDeadline(connecting, deadline, () => {
      // A connection that comes after all goes back to the pool unused.
      connecting.then((late) => late.release(), ignore);
    });
    // The connection's own failure also fails the work's query; unheard, the event would stop the process.
    client.on('error', ignore);
    let given = false;
    const giveBack = (broken: boolean): void => {
      if (given) return;
      given = true;
      client.off('error', ignore);
      client.release(broken);
    };
    try {
      const result = await beforeDeadline(work(client), deadline, () => giveBack(true));
      giveBack(false);
      return result;
    } catch (error) {
      giveBack(true);
      throw error;
    }
  }

  /**
   * Made on first use rather than at start, so a process may start while the
   * database is away; a request waits for it only within its own limit.
   */
  private schemaReady(): Promise<void> {
    this.schema ??= this.createSchema().catch((error: unknown) => {
      this.schema = undefined;
      throw error;
    });
    return this.schema;
  }

  private createSchema(): Promise<void> {
    return this.onConnection(deadlineIn(SCHEMA_LIMIT_MS), async (client) => {
      await client.query('BEGIN');
      await client.query(`SET LOCAL lock_timeout = '5s'`);
      await client.query(`SET LOCAL statement_timeout = '10s'`);
      // Two processes creating the table at once would collide in the catalogue.
      await client.query('SELECT pg_advisory_xact_lock($1)', [SCHEMA_LOCK]);
      await client.query(SCHEMA);
      await client.query('COMMIT');
    });
  }
}
