/**
 * `npx tsx bench/server_bench.ts`: the description parser in-process, then the
 * analysis server in its own process under autocannon over loopback for 10 s.
 * Everything is bounded in time and stops by itself; it is not part of the tests.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DESCRIPTIONS } from '../server/parser/fixtures/descriptions';
import { parseFoodText } from '../server/parser/parse_food_text';

interface Histogram {
  readonly average: number;
  readonly p99: number;
}

interface AutocannonResult {
  readonly requests: Histogram;
  readonly latency: Histogram;
  readonly errors: number;
  readonly timeouts: number;
  readonly non2xx: number;
  readonly statusCodeStats: Readonly<Record<string, { readonly count: number }>>;
}

interface AutocannonRequest {
  readonly method: 'POST';
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

interface AutocannonOptions {
  readonly url: string;
  readonly connections: number;
  readonly duration: number;
  readonly timeout: number;
  readonly requests: readonly AutocannonRequest[];
}

type Autocannon = (options: AutocannonOptions) => Promise<AutocannonResult>;

// autocannon ships no type declarations; the options and results used are typed above.
const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

const PARSER_ROUNDS = 200;
const WARM_UP_ROUNDS = 20;
const LOAD_SECONDS = 10;
const CONNECTIONS = 10;
const SERVER_START_LIMIT_MS = 20_000;

function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
}

function benchParser(texts: readonly string[]): { median: number; p99: number; calls: number } {
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1)
    for (const text of texts) parseFoodText(text);
  const micros: number[] = [];
  for (let round = 0; round < PARSER_ROUNDS; round += 1) {
    for (const text of texts) {
      const started = process.hrtime.bigint();
      parseFoodText(text);
      micros.push(Number(process.hrtime.bigint() - started) / 1000);
    }
  }
  micros.sort((a, b) => a - b);
  return { median: percentile(micros, 0.5), p99: percentile(micros, 0.99), calls: micros.length };
}

/** Resident and peak memory of a process, in MiB, from /proc (Linux). */
function memoryOf(pid: number): { rss: number; peak: number } | undefined {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kib = (field: string): number =>
      Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? Number.NaN);
    return { rss: kib('VmRSS') / 1024, peak: kib('VmHWM') / 1024 };
  } catch {
    return undefined;
  }
}

function startServer(
  apiKey: string,
  databasePath: string,
): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      ZESTORA_ANALYSIS_API_KEY: apiKey,
      ZESTORA_SERVER_HOST: '127.0.0.1',
      ZESTORA_SERVER_PORT: '0',
      ZESTORA_SERVER_DB: databasePath,
      // One bench device sends far more than a phone would; the limit is not what is measured.
      ZESTORA_RATE_LIMIT_BURST: '1000000000',
      ZESTORA_RATE_LIMIT_PER_MINUTE: '1000000000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the server did not start in time')),
      SERVER_START_LIMIT_MS,
    );
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const url = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      if (url) {
        clearTimeout(timer);
        resolve({ child, url });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the server exited with code ${code}`));
    });
  });
}

function loadRequests(apiKey: string, texts: readonly string[]): AutocannonRequest[] {
  return texts.map((text, index) => ({
    method: 'POST',
    path: '/api/v1/food/parse',
    headers: {
      'X-Api-Key': apiKey,
      'X-Device-Id': `bench-${index % CONNECTIONS}`,
      'X-Device-Id-Provider': 'local',
      'X-App-Version': 'bench',
      'X-Platform': 'android',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ text }),
  }));
}

function row(label: string, value: string): string {
  return `| ${label.padEnd(38)} | ${value.padStart(18)} |`;
}

async function main(): Promise<void> {
  const texts = DESCRIPTIONS.map(({ text }) => text);
  const parser = benchParser(texts);

  const apiKey = randomBytes(30).toString('base64url').slice(0, 40);
  const folder = mkdtempSync(join(tmpdir(), 'zestora-bench-'));
  const { child, url } = await startServer(apiKey, join(folder, 'feedback.db'));
  const stop = setTimeout(() => child.kill('SIGKILL'), (LOAD_SECONDS + 30) * 1000);
  try {
    const idle = memoryOf(child.pid ?? -1);
    // Recognised descriptions only, so every answer is a 200 with items.
    const recognised = DESCRIPTIONS.filter(({ items }) => items.length > 0).map(({ text }) => text);
    const load = await autocannon({
      url,
      connections: CONNECTIONS,
      duration: LOAD_SECONDS,
      timeout: 5,
      requests: loadRequests(apiKey, recognised),
    });
    const loaded = memoryOf(child.pid ?? -1);
    const fmt = (value: number, digits = 1): string => value.toFixed(digits);
    const lines = [
      row('measure', 'value'),
      `|${'-'.repeat(40)}|${'-'.repeat(20)}|`,
      row(`parser: descriptions × rounds`, `${texts.length} × ${PARSER_ROUNDS}`),
      row('parser: median per description', `${fmt(parser.median)} µs`),
      row('parser: p99 per description', `${fmt(parser.p99)} µs`),
      row(`server: ${CONNECTIONS} connections, ${LOAD_SECONDS} s`, url.replace('http://', '')),
      row('server: requests per second (mean)', fmt(load.requests.average, 0)),
      row('server: latency mean', `${fmt(load.latency.average, 2)} ms`),
      row('server: latency p99', `${fmt(load.latency.p99, 2)} ms`),
      row(
        'server: non-2xx / errors / timeouts',
        `${load.non2xx} / ${load.errors} / ${load.timeouts}`,
      ),
      row('server: RSS idle', idle ? `${fmt(idle.rss)} MiB` : 'n/a'),
      row(
        'server: RSS after load (peak)',
        loaded ? `${fmt(loaded.rss)} (${fmt(loaded.peak)}) MiB` : 'n/a',
      ),
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
    process.stdout.write(`parser p99 goal (< 2000 µs): ${parser.p99 < 2000 ? 'met' : 'NOT met'}\n`);
  } finally {
    clearTimeout(stop);
    child.kill('SIGTERM');
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `server bench failed: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
