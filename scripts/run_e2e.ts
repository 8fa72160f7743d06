/**
 * `npm run test:e2e`: builds the web app with its test hooks, pointed at a
 * reference analysis server of this run, and runs the browser tests against
 * both (playwright.config.ts starts them). Arguments go to Playwright, so
 * `npm run test:e2e -- e2e/voice.e2e.ts` runs one file. The files of a build
 * with no server and the device's parser (`*.no_server.e2e.ts`) need a build
 * of their own, made only when the run includes them, and served on a port
 * of their own (ZESTORA_E2E_NO_SERVER_PORT, the web port and 2 by default).
 * So do the files of a build with both the server and the device's parser
 * (`*.server_gone.e2e.ts`, ZESTORA_E2E_DEVICE_SERVER_PORT, the web port and 4),
 * whose own origin passes /api/ on to the same server.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { randomKey } from './random_key';

const webPort = process.env.ZESTORA_E2E_PORT ?? '8091';
const env: NodeJS.ProcessEnv = {
  ...process.env,
  ZESTORA_E2E_PORT: webPort,
  ZESTORA_E2E_SERVER_PORT: process.env.ZESTORA_E2E_SERVER_PORT ?? '8797',
  ZESTORA_E2E_NO_SERVER_PORT: process.env.ZESTORA_E2E_NO_SERVER_PORT ?? String(Number(webPort) + 2),
  ZESTORA_E2E_DEVICE_SERVER_PORT:
    process.env.ZESTORA_E2E_DEVICE_SERVER_PORT ?? String(Number(webPort) + 4),
  // The page reaches the server through its own origin, as with npm start.
  ZESTORA_ANALYSIS_BASE_URL: `http://127.0.0.1:${webPort}`,
  ZESTORA_ANALYSIS_API_KEY: process.env.ZESTORA_ANALYSIS_API_KEY?.trim() || randomKey(),
  ZESTORA_E2E_FEEDBACK_DB: join(mkdtempSync(join(tmpdir(), 'zestora-e2e-')), 'feedback.db'),
};

function run(command: string, args: string[], overrides: Record<string, string> = {}): void {
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...overrides } });
  if (status !== 0) process.exit(status ?? 1);
}

const playwrightArgs = process.argv.slice(2);
const namedFiles = playwrightArgs.filter((arg) => arg.endsWith('.e2e.ts'));
const withoutServer = (name: string) => name.endsWith('.no_server.e2e.ts');
const withServerGone = (name: string) => name.endsWith('.server_gone.e2e.ts');

run('npm', ['run', 'build:web:e2e']);
if (namedFiles.length === 0 || namedFiles.some(withoutServer)) {
  run('npm', ['run', 'build:web:e2e:device']);
  env.ZESTORA_E2E_NO_SERVER_BUILD = '1';
}
if (namedFiles.length === 0 || namedFiles.some(withServerGone)) {
  run('npm', ['run', 'build:web:e2e:device-server'], {
    ZESTORA_ANALYSIS_BASE_URL: `http://127.0.0.1:${env.ZESTORA_E2E_DEVICE_SERVER_PORT}`,
  });
  env.ZESTORA_E2E_DEVICE_SERVER_BUILD = '1';
}
run('npx', ['playwright', 'test', '--reporter=list,json', ...playwrightArgs]);
