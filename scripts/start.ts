/**
 * `npm start`: the whole product on this machine. Starts the local analysis
 * server, builds the web app pointed at it, and serves the build with the
 * isolation headers the browser store needs. Settings come from the
 * environment; a missing application key is made up for this run only.
 */
import { spawn, type ChildProcess } from 'node:child_process';

import { busyPortMessage } from './busy_ports';
import { randomKey } from './random_key';
import { createWebServer } from './serve_web';

const serverHost = process.env.ZESTORA_SERVER_HOST ?? '127.0.0.1';
const serverPort = process.env.ZESTORA_SERVER_PORT ?? '8787';
const webHost = process.env.ZESTORA_WEB_HOST ?? '127.0.0.1';
const webPort = Number(process.env.ZESTORA_WEB_PORT ?? '8081');
const apiKey = process.env.ZESTORA_ANALYSIS_API_KEY?.trim() || randomKey();
const serverUrl = new URL(`http://${serverHost}:${serverPort}`);
// The page reaches the server through its own origin (see serve_web.ts), unless told otherwise.
const baseUrl = process.env.ZESTORA_ANALYSIS_BASE_URL?.trim() || `http://${webHost}:${webPort}`;

const shared = { ...process.env, ZESTORA_ANALYSIS_API_KEY: apiKey };

// Each child is its own process group, so stopping this script stops them with
// everything they started (npm's shell, Expo's workers) instead of leaving them running.
const children: ChildProcess[] = [];

function run(command: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit', env, detached: true });
  children.push(child);
  return child;
}

function stop(code: number): never {
  for (const child of children) {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // that group has already gone
    }
  }
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stop(0));

function startAll(): void {
  const server = run(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    ...shared,
    ZESTORA_SERVER_HOST: serverHost,
    ZESTORA_SERVER_PORT: serverPort,
  });
  server.on('exit', (code) => {
    process.stderr.write(`The analysis server stopped (exit code ${code}).\n`);
    stop(code ?? 1);
  });

  // With the device's parser in the build, a description still reads while the server is down.
  const build = run('npm', ['run', 'build:web'], {
    ...shared,
    ZESTORA_ANALYSIS_BASE_URL: baseUrl,
    ZESTORA_ANALYSIS_ON_DEVICE: '1',
  });
  build.on('exit', (code) => {
    if (code !== 0) stop(code ?? 1);
    createWebServer('dist', { apiTarget: serverUrl }).listen(webPort, webHost, () => {
      process.stdout.write(
        `Zestora: http://${webHost}:${webPort}/ (analysis server ${serverUrl.origin})\n`,
      );
    });
  });
}

void busyPortMessage([
  { host: webHost, port: webPort, variable: 'ZESTORA_WEB_PORT' },
  { host: serverHost, port: Number(serverPort), variable: 'ZESTORA_SERVER_PORT' },
]).then((busy) => {
  if (busy === undefined) return startAll();
  process.stderr.write(`${busy}\n`);
  process.exit(1);
});
