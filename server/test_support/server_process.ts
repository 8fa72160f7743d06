import { spawn, type ChildProcess } from 'node:child_process';

import { stopProcess } from './engine_process';

const START_LIMIT_MS = 30_000;

/** `server/main.ts` in a process of its own, as a deployment runs it, on a free loopback port. */
export class ServerProcess {
  private constructor(
    private readonly child: ChildProcess,
    readonly url: string,
  ) {}

  get pid(): number | undefined {
    return this.child.pid;
  }

  static start(env: Readonly<Record<string, string>>): Promise<ServerProcess> {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { ...process.env, ZESTORA_SERVER_HOST: '127.0.0.1', ZESTORA_SERVER_PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return new Promise((resolve, reject) => {
      let output = '';
      const timer = setTimeout(() => {
        child.kill('SIGKILL');
        reject(new Error(`the server did not start in time: ${output}`));
      }, START_LIMIT_MS);
      const read = (chunk: Buffer): void => {
        output += chunk.toString('utf8');
        const url = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
        if (url) {
          clearTimeout(timer);
          resolve(new ServerProcess(child, url));
        }
      };
      child.stdout?.on('data', read);
      child.stderr?.on('data', read);
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`the server exited with code ${code}: ${output}`));
      });
    });
  }

  stop(): Promise<void> {
    return stopProcess(this.child);
  }
}
