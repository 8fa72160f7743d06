/**
 * `npm start`: the whole product on this machine. Starts the local analysis
 * server, builds the web app pointed at it, and serves the build with the
 * isolation headers the browser store needs. Settings come from the
 * environment; a missing application key is made up for this run only.
 */
import { spawn, spawnSync } from 'node:child_process';
import { randomInt } from 'node:crypto';

import { createWebServer } from './serve_web';

const keyAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomKey(length = 40): string {
  return Array.from({ length }, () => keyAlphabet[randomInt(keyAlphabet.length)]).join('');
}

const serverHost = process.env.ZESTORA_SERVER_HOST ?? '127.0.0.1';
const serverPort = process.env.ZESTORA_SERVER_PORT ?? '8787';
const webHost = process.env.ZESTORA_WEB_HOST ?? '127.0.0.1';
const webPort = Number(process.env.ZESTORA_WEB_PORT ?? '8081');
const apiKey = process.env.ZESTORA_ANALYSIS_API_KEY?.trim() || randomKey();
const serverUrl = new URL(`http://${serverHost}:${serverPort}`);
// The page reaches the server through its own origin (see serve_web.ts), unless told otherwise.
const baseUrl = process.env.ZESTORA_ANALYSIS_BASE_URL?.trim() || `http://${webHost}:${webPort}`;

const shared = { ...process.env, ZESTORA_ANALYSIS_API_KEY: apiKey };

const server = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...shared, ZESTORA_SERVER_HOST: serverHost, ZESTORA_SERVER_PORT: serverPort },
});
server.on('exit', (code) => {
  process.stderr.write(`The analysis server stopped (exit code ${code}).\n`);
  process.exit(code ?? 1);
});

const build = spawnSync('npm', ['run', 'build:web'], {
  stdio: 'inherit',
  env: { ...shared, ZESTORA_ANALYSIS_BASE_URL: baseUrl },
});
if (build.status !== 0) {
  server.kill();
  process.exit(build.status ?? 1);
}

createWebServer('dist', { apiTarget: serverUrl }).listen(webPort, webHost, () => {
  process.stdout.write(
    `Zestora: http://${webHost}:${webPort}/ (analysis server ${serverUrl.origin})\n`,
  );
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.kill();
    process.exit(0);
  });
}
