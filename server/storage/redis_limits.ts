import { Redis } from 'ioredis';

/**
 * A limit check that cannot reach Redis within COMMAND_TIMEOUT_MS is left to
 * the process's own count rather than held: the limits protect the service,
 * they are not a gate in front of it.
 */
const COMMAND_TIMEOUT_MS = 100;
const CONNECT_TIMEOUT_MS = 1000;

/** The connection the request limits keep their counters over, shared by every process using it. */
export class RedisLimits {
  readonly redis: Redis;

  constructor(url: string) {
    this.redis = new Redis(url, {
      lazyConnect: true,
      enableOfflineQueue: false,
      maxRetriesPerRequest: 1,
      connectTimeout: CONNECT_TIMEOUT_MS,
      commandTimeout: COMMAND_TIMEOUT_MS,
    });
    // Lost connections are retried by the client; without a listener it would print them.
    this.redis.on('error', () => undefined);
  }

  /** Waits for the first connection; a Redis that is away at start is retried in the background. */
  async connect(): Promise<void> {
    await this.redis.connect().catch(() => undefined);
  }

  /** Whether Redis answers now, within the same time as a limit check. */
  async isReachable(): Promise<boolean> {
    try {
      return (await this.redis.ping()) === 'PONG';
    } catch {
      return false;
    }
  }

  async close(): Promise<void> {
    await this.redis.quit().catch(() => this.redis.disconnect());
  }
}
