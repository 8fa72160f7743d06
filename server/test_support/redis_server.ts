import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Redis } from 'ioredis';

import {
  EngineMissing,
  findProgram,
  freezeProcessTree,
  stopProcess,
  waitUntil,
} from './engine_process';
import { freePort } from './free_port';

/** A Redis of its own for a test file: on a free loopback port, keeping nothing on disk. */
export class RedisServer {
  private child: ChildProcess | undefined;

  private constructor(
    private readonly program: string,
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
    const server = new RedisServer(program, folder, await freePort());
    await server.resume();
    return server;
  }

  /** Starts Redis again on the same port, as after an outage, with no counters kept. */
  async resume(): Promise<void> {
    const child = spawn(
      this.program,
      [
        '--port',
        String(this.port),
        '--bind',
        '127.0.0.1',
        '--save',
        '',
        '--appendonly',
        'no',
        '--dir',
        this.folder,
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    this.child = child;
    await waitUntil('Redis', () => this.answers(), child);
  }

  /** Stops Redis, so that it is unreachable until `resume`. */
  async pause(): Promise<void> {
    if (this.child) await stopProcess(this.child);
  }

  /** Freezes Redis: connections stay open and commands are sent, but nothing answers. Gives back the thaw. */
  freeze(): () => void {
    const pid = this.child?.pid;
    if (pid === undefined) throw new Error('Redis is not running.');
    return freezeProcessTree(pid);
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
    await this.pause();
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
