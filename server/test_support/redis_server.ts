import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Redis } from 'ioredis';

import { EngineMissing, findProgram, stopProcess, waitUntil } from './engine_process';
import { freePort } from './free_port';

/** A Redis of its own for a test file: on a free loopback port, keeping nothing on disk. */
export class RedisServer {
  private constructor(
    private readonly child: ChildProcess,
    private readonly folder: string,
    readonly port: number,
  ) {}

  get url(): string {
    return `redis://127.0.0.1:${this.port}`;
  }

  static async start(): Promise<RedisServer> {
    const program = findProgram('redis-server', ['/usr/bin', '/usr/sbin']);
    if (!program)
      throw new EngineMissing('Redis is not installed: apt-get install -y redis-server.');
    const folder = mkdtempSync(join(tmpdir(), 'zestora-redis-'));
    const port = await freePort();
    const child = spawn(
      program,
      [
        '--port',
        String(port),
        '--bind',
        '127.0.0.1',
        '--save',
        '',
        '--appendonly',
        'no',
        '--dir',
        folder,
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const server = new RedisServer(child, folder, port);
    await waitUntil('Redis', () => server.answers(), child);
    return server;
  }

  /** Forgets every counter, so that a test starts from fresh budgets. */
  async flush(): Promise<void> {
    const client = new Redis(this.url);
    try {
      await client.flushall();
    } finally {
      client.disconnect();
    }
  }

  async stop(): Promise<void> {
    await stopProcess(this.child);
    rmSync(this.folder, { recursive: true, force: true });
  }

  private async answers(): Promise<boolean> {
    const client = new Redis(this.url, { lazyConnect: true, maxRetriesPerRequest: 0 });
    client.on('error', () => undefined);
    try {
      await client.connect();
      return (await client.ping()) === 'PONG';
    } catch {
      return false;
    } finally {
      client.disconnect();
    }
  }
}
