import { Pool } from 'pg';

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

/**
 * A write gives up on a locked table after LOCK_TIMEOUT_MS and on a busy
 * server after STATEMENT_TIMEOUT_MS, so its request is answered 503 within
 * about 200 ms; the server undoes what it had begun, so nothing is stored.
 */
const LOCK_TIMEOUT_MS = 100;
const STATEMENT_TIMEOUT_MS = 150;
/** A database that does not let a connection in by then counts as unreachable. */
const CONNECT_TIMEOUT_MS = 500;
const POOL_SIZE = 10;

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
    this.pool.on('error', () => undefined);
  }

  async add(record: FeedbackRecord): Promise<void> {
    try {
      await this.schemaReady();
      await this.pool.query(
        `INSERT INTO feedback (received_at, rating, comment, device_id, device_id_provider, app_version, platform)
         VALUES ($1, $2, $3, $4, $5, $6, $7)`,
        [
          record.receivedAt,
          record.rating,
          record.comment,
          record.deviceId,
          record.deviceIdProvider,
          record.appVersion,
          record.platform,
        ],
      );
    } catch {
      throw new FeedbackUnavailable('The feedback row was not stored.');
    }
  }

  async isReachable(): Promise<boolean> {
    try {
      await this.schemaReady();
      await this.pool.query('SELECT 1');
      return true;
    } catch {
      return false;
    }
  }

  close(): Promise<void> {
    return this.pool.end();
  }

  /** Made on first use rather than at start, so a process may start while the database is away. */
  private schemaReady(): Promise<void> {
    this.schema ??= this.createSchema().catch((error: unknown) => {
      this.schema = undefined;
      throw error;
    });
    return this.schema;
  }

  private async createSchema(): Promise<void> {
    const client = await this.pool.connect();
    try {
      await client.query('BEGIN');
      await client.query(`SET LOCAL lock_timeout = '5s'`);
      await client.query(`SET LOCAL statement_timeout = '10s'`);
      // Two processes creating the table at once would collide in the catalogue.
      await client.query('SELECT pg_advisory_xact_lock($1)', [SCHEMA_LOCK]);
      await client.query(SCHEMA);
      await client.query('COMMIT');
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }
}
