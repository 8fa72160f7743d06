import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { chownSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Client } from 'pg';

import {
  debianPostgresDirectories,
  EngineMissing,
  findProgram,
  freezeProcessTree,
  runToEnd,
  stopProcess,
  waitUntil,
} from './engine_process';
import { freePort } from './free_port';

const MISSING =
  'PostgreSQL is not installed: apt-get install -y postgresql (initdb and postgres are looked for in /usr/lib/postgresql/*/bin and on PATH).';

/** PostgreSQL refuses to run as root; there it runs as the account Debian's package makes. */
function account(): { uid: number; gid: number } | undefined {
  if (process.getuid?.() !== 0) return undefined;
  try {
    const uid = Number(execFileSync('id', ['-u', 'postgres']).toString().trim());
    const gid = Number(execFileSync('id', ['-g', 'postgres']).toString().trim());
    return { uid, gid };
  } catch {
    throw new EngineMissing(`${MISSING} Run as root, it needs the postgres account.`);
  }
}

/**
 * A PostgreSQL of its own for a test file: a fresh cluster in a temporary
 * folder, listening on a free loopback port, trusting local connections.
 * Durability is off, as nothing in it outlives the test.
 */
export class PostgresServer {
  private child: ChildProcess | undefined;

  private constructor(
    private readonly postgres: string,
    private readonly folder: string,
    private readonly owner: { uid: number; gid: number } | undefined,
    readonly port: number,
  ) {}

  get url(): string {
    return `postgres://zestora@127.0.0.1:${this.port}/postgres`;
  }

  static async start(): Promise<PostgresServer> {
    const directories = debianPostgresDirectories();
    const initdb = findProgram('initdb', directories);
    const postgres = findProgram('postgres', directories);
    if (!initdb || !postgres) throw new EngineMissing(MISSING);
    const owner = account();
    const folder = mkdtempSync(join(tmpdir(), 'zestora-postgres-'));
    if (owner) chownSync(folder, owner.uid, owner.gid);
    await runToEnd(
      initdb,
      [
        '-D',
        join(folder, 'data'),
        '-U',
        'zestora',
        '--auth=trust',
        '-E',
        'UTF8',
        '--no-locale',
        '--no-sync',
      ],
      { ...owner, cwd: folder, env: { ...process.env, LC_ALL: 'C' } },
    );
    const server = new PostgresServer(postgres, folder, owner, await freePort());
    await server.resume();
    return server;
  }

  /** Starts the cluster again on the same port, as after an outage. */
  async resume(): Promise<void> {
    const child = spawn(
      this.postgres,
      [
        '-D',
        join(this.folder, 'data'),
        '-k',
        this.folder,
        '-h',
        '127.0.0.1',
        '-p',
        String(this.port),
        '-c',
        'fsync=off',
        '-c',
        'synchronous_commit=off',
        '-c',
        'full_page_writes=off',
      ],
      { ...this.owner, cwd: this.folder, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    this.child = child;
    await waitUntil('PostgreSQL', () => this.answers(), child);
  }

  /** Stops the cluster, keeping its files, so that the database is unreachable until `resume`. */
  async pause(): Promise<void> {
    if (this.child) await stopProcess(this.child, 'SIGINT');
  }

  /**
   * Freezes the postmaster and every backend, as a hung machine would: connections are
   * still taken in and requests still sent, but nothing answers. Gives back the thaw.
   */
  freeze(): () => void {
    const pid = this.child?.pid;
    if (pid === undefined) throw new Error('PostgreSQL is not running.');
    return freezeProcessTree(pid);
  }

  async stop(): Promise<void> {
    await this.pause();
    rmSync(this.folder, { recursive: true, force: true });
  }

  /** Runs `work` on a connection of its own, closed afterwards. */
  async withClient<T>(work: (client: Client) => Promise<T>): Promise<T> {
    const client = new Client({ connectionString: this.url });
    await client.connect();
    try {
      return await work(client);
    } finally {
      await client.end();
    }
  }

  private async answers(): Promise<boolean> {
    try {
      await this.withClient((client) => client.query('SELECT 1'));
      return true;
    } catch {
      return false;
    }
  }
}
