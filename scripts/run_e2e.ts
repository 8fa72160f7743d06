/**
 * `npm run test:e2e`: builds the web app with its test hooks, pointed at a
 * reference analysis server of this run, and runs the browser tests against
 * both (playwright.config.ts starts them). Arguments go to Playwright, so
 * `npm run test:e2e -- e2e/voice.e2e.ts` runs one file.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { randomKey } from './random_key';

const webPort = process.env.ZESTORA_E2E_PORT ?? '8091';
const env = {
  ...process.env,
  ZESTORA_E2E_PORT: webPort,
  ZESTORA_E2E_SERVER_PORT: process.env.ZESTORA_E2E_SERVER_PORT ?? '8797',
  // The page reaches the server through its own origin, as with npm start.
  ZESTORA_ANALYSIS_BASE_URL: `http://127.0.0.1:${webPort}`,
  ZESTORA_ANALYSIS_API_KEY: process.env.ZESTORA_ANALYSIS_API_KEY?.trim() || randomKey(),
  ZESTORA_E2E_FEEDBACK_DB: join(mkdtempSync(join(tmpdir(), 'zestora-e2e-')), 'feedback.db'),
};

function run(command: string, args: string[]): void {
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
}

run('npm', ['run', 'build:web:e2e']);
run('npx', ['playwright', 'test', '--reporter=list,json', ...process.argv.slice(2)]);
