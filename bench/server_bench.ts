/**
 * `npx tsx bench/server_bench.ts`: the description parser in-process, on
 * ordinary texts and on texts written to be as costly as possible; then the
 * analysis server in its own process over loopback: throughput under load with
 * ordinary and with costly texts (autocannon), one user's round trip alone and
 * beside 50 connections of costly texts, and feedback while another writer
 * holds the database file. Everything is bounded in time and stops by itself;
 * it is not part of the tests.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { parseFoodText } from '@zestora/food-parser';
import { ADVERSARIAL_TEXTS, DESCRIPTIONS, ORDINARY_LONG_TEXT } from '@zestora/food-parser/fixtures';
import { appHeaders } from '../server/test_support/app_client_headers';
import { ServerProcess } from '../server/test_support/server_process';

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
const LONG_TEXT_ROUNDS = 300;
const WARM_UP_ROUNDS = 20;
const LOAD_SECONDS = 8;
const CONNECTIONS = 10;
const HOSTILE_CONNECTIONS = 50;
const ONE_USER_REQUESTS = 300;
const LOCKED_FEEDBACK_REQUESTS = 20;
const PARSE = '/api/v1/food/parse';

interface Timing {
  readonly median: number;
  readonly p99: number;
  readonly max: number;
  readonly count: number;
}

function timing(samples: readonly number[]): Timing {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number): number =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
  return { median: at(0.5), p99: at(0.99), max: sorted.at(-1) ?? Number.NaN, count: sorted.length };
}

/**
 * CPU microseconds per parse of each text, the texts taken in turn so that
 * drift hits all alike. CPU time rather than wall time: on a shared machine
 * the wall clock also counts the time other processes had the core.
 */
function benchParser(texts: readonly string[], rounds: number): Timing[] {
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1)
    for (const text of texts) parseFoodText(text);
  const micros = texts.map((): number[] => []);
  for (let round = 0; round < rounds; round += 1) {
    texts.forEach((text, index) => {
      const started = process.cpuUsage();
      parseFoodText(text);
      const { user, system } = process.cpuUsage(started);
      micros[index]?.push(user + system);
    });
  }
  return micros.map(timing);
}

/** Resident and peak memory of a process, in MiB, from /proc (Linux). */
function memoryOf(pid: number | undefined): { rss: number; peak: number } | undefined {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kib = (field: string): number =>
      Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? Number.NaN);
    return { rss: kib('VmRSS') / 1024, peak: kib('VmHWM') / 1024 };
  } catch {
    return undefined;
  }
}

function parseRequests(
  apiKey: string,
  texts: readonly string[],
  extra: Readonly<Record<string, string>> = {},
): AutocannonRequest[] {
  return texts.map((text, index) => ({
    method: 'POST',
    path: PARSE,
    headers: appHeaders({ 'X-Api-Key': apiKey, 'X-Device-Id': `bench-${index}`, ...extra }),
    body: JSON.stringify({ text }),
  }));
}

/** Milliseconds of each request, sent one after another as one phone sends them. */
async function oneUser(
  url: string,
  apiKey: string,
  path: string,
  body: unknown,
  count: number,
  extra: Readonly<Record<string, string>> = {},
): Promise<{ timing: Timing; statuses: Set<number> }> {
  const millis: number[] = [];
  const statuses = new Set<number>();
  for (let index = 0; index < count; index += 1) {
    const started = performance.now();
    const response = await fetch(`${url}${path}`, {
      method: 'POST',
      headers: appHeaders({ 'X-Api-Key': apiKey, 'X-Device-Id': 'one-user', ...extra }),
      body: Uint8Array.from(Buffer.from(JSON.stringify(body))),
    });
    await response.arrayBuffer();
    millis.push(performance.now() - started);
    statuses.add(response.status);
  }
  return { timing: timing(millis), statuses };
}

const lines: string[] = [];
const fmt = (value: number, digits = 1): string => value.toFixed(digits);
function row(label: string, value: string): void {
  lines.push(`| ${label.padEnd(66)} | ${value.padStart(28)} |`);
}

function parserSection(): void {
  const texts = DESCRIPTIONS.map(({ text }) => text);
  const descriptions = timing(benchParser(texts, PARSER_ROUNDS).flatMap((t) => [t.median]));
  row('parser: descriptions', String(texts.length));
  row(
    'parser: per description, median / slowest',
    `${fmt(descriptions.median)} / ${fmt(descriptions.max)} µs`,
  );

  const names = ['ordinary 1000 characters', ...Object.keys(ADVERSARIAL_TEXTS)];
  const long = benchParser(
    [ORDINARY_LONG_TEXT, ...Object.values(ADVERSARIAL_TEXTS)],
    LONG_TEXT_ROUNDS,
  );
  const ordinary = long[0]?.median ?? Number.NaN;
  let worst = 0;
  long.forEach((t, index) => {
    const ratio = t.median / ordinary;
    if (index > 0) worst = Math.max(worst, ratio);
    row(
      `parser: ${names[index]}`,
      `${fmt(t.median, 0)} / p99 ${fmt(t.p99, 0)} µs ${fmt(ratio, 2)}×`,
    );
  });
  row('parser: worst 1000-character text ÷ ordinary one (goal ≤ 3)', `${fmt(worst, 2)}×`);
}

async function lockedFeedback(url: string, apiKey: string, databasePath: string): Promise<void> {
  const locker = new Database(databasePath);
  locker.exec('BEGIN IMMEDIATE');
  try {
    const [feedback, parse] = await Promise.all([
      oneUser(url, apiKey, '/api/v1/feedback', { rating: 5 }, LOCKED_FEEDBACK_REQUESTS),
      oneUser(url, apiKey, PARSE, { text: ORDINARY_LONG_TEXT.slice(0, 200) }, 100),
    ]);
    row(
      'locked file: feedback answer, median / max',
      `${fmt(feedback.timing.median)} / ${fmt(feedback.timing.max)} ms ${[...feedback.statuses].join(',')}`,
    );
    row(
      'locked file: parse meanwhile, median / p99',
      `${fmt(parse.timing.median, 2)} / ${fmt(parse.timing.p99, 2)} ms`,
    );
  } finally {
    locker.exec('ROLLBACK');
    locker.close();
  }
}

type Load = (
  connections: number,
  texts: readonly string[],
  extra?: Readonly<Record<string, string>>,
) => Promise<AutocannonResult>;

function loader(url: string, apiKey: string): Load {
  return (connections, texts, extra = {}) =>
    autocannon({
      url,
      connections,
      duration: LOAD_SECONDS,
      timeout: 5,
      requests: parseRequests(apiKey, texts, extra),
    });
}

function reportLoad(label: string, result: AutocannonResult): void {
  row(`${label}: requests per second`, fmt(result.requests.average, 0));
  row(
    `${label}: latency mean / p99`,
    `${fmt(result.latency.average, 2)} / ${fmt(result.latency.p99, 2)} ms`,
  );
  row(`${label}: errors / timeouts`, `${result.errors} / ${result.timeouts}`);
}

const APP_REQUEST = { text: 'двести граммов гречки и стакан чая' };
const COSTLY_TEXTS = Object.values(ADVERSARIAL_TEXTS);

/** One user's round trips while a crowd of connections sends costly texts. */
async function besideCrowd(
  url: string,
  apiKey: string,
  user: Readonly<Record<string, string>>,
  crowd: Readonly<Record<string, string>>,
): Promise<{ user: Timing; crowd: AutocannonResult }> {
  const [beside, load] = await Promise.all([
    // Starts once the crowd is under way.
    new Promise<Timing>((resolve) => {
      setTimeout(() => {
        void oneUser(url, apiKey, PARSE, APP_REQUEST, ONE_USER_REQUESTS, user).then((result) =>
          resolve(result.timing),
        );
      }, 1000);
    }),
    loader(url, apiKey)(HOSTILE_CONNECTIONS, COSTLY_TEXTS, crowd),
  ]);
  return { user: beside, crowd: load };
}

async function withServer(
  env: Readonly<Record<string, string>>,
  work: (server: ServerProcess, apiKey: string, databasePath: string) => Promise<void>,
): Promise<void> {
  const apiKey = randomBytes(30).toString('base64url').slice(0, 40);
  const folder = mkdtempSync(join(tmpdir(), 'zestora-bench-'));
  const databasePath = join(folder, 'feedback.db');
  const server = await ServerProcess.start({
    ZESTORA_ANALYSIS_API_KEY: apiKey,
    ZESTORA_SERVER_DB: databasePath,
    ...env,
  });
  const stop = setTimeout(() => void server.stop(), (6 * LOAD_SECONDS + 60) * 1000);
  try {
    await work(server, apiKey, databasePath);
  } finally {
    clearTimeout(stop);
    await server.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The bench is one machine sending far more than phones would; here the limits are not measured. */
const UNLIMITED = {
  ZESTORA_RATE_LIMIT_PER_MINUTE: '1000000000',
  ZESTORA_RATE_LIMIT_PER_MINUTE_PER_ADDRESS: '1000000000',
  ZESTORA_FEEDBACK_PER_DAY: '1000000000',
  ZESTORA_FEEDBACK_PER_DAY_PER_ADDRESS: '1000000000',
  ZESTORA_SERVER_MAX_CONNECTIONS_PER_ADDRESS: '1000',
};

async function serverWithoutLimits(): Promise<void> {
  await withServer(UNLIMITED, async (server, apiKey, databasePath) => {
    const idle = memoryOf(server.pid);
    const load = loader(server.url, apiKey);
    const alone = await oneUser(server.url, apiKey, PARSE, APP_REQUEST, ONE_USER_REQUESTS);
    row(
      'one user, round trip of an app request: median / p99',
      `${fmt(alone.timing.median, 2)} / ${fmt(alone.timing.p99, 2)} ms`,
    );
    const recognised = DESCRIPTIONS.filter(({ items }) => items.length > 0).map(({ text }) => text);
    reportLoad(`descriptions, ${CONNECTIONS} connections`, await load(CONNECTIONS, recognised));
    reportLoad(
      `ordinary 1000 characters, ${CONNECTIONS} connections`,
      await load(CONNECTIONS, [ORDINARY_LONG_TEXT]),
    );
    reportLoad(
      `costly 1000 characters, ${CONNECTIONS} connections`,
      await load(CONNECTIONS, COSTLY_TEXTS),
    );
    const { user, crowd } = await besideCrowd(server.url, apiKey, {}, {});
    row(
      `one user beside ${HOSTILE_CONNECTIONS} costly connections: median / p99`,
      `${fmt(user.median, 2)} / ${fmt(user.p99, 2)} ms`,
    );
    row(
      `${HOSTILE_CONNECTIONS} costly connections: requests per second`,
      fmt(crowd.requests.average, 0),
    );
    await lockedFeedback(server.url, apiKey, databasePath);
    const loaded = memoryOf(server.pid);
    row('server: RSS idle', idle ? `${fmt(idle.rss)} MiB` : 'n/a');
    row(
      'server: RSS after load (peak)',
      loaded ? `${fmt(loaded.rss)} (${fmt(loaded.peak)}) MiB` : 'n/a',
    );
  });
}

/**
 * The same crowd against the default limits, as a load balancer would pass
 * it on: the crowd and the user come from different client addresses.
 */
async function serverWithDefaultLimits(): Promise<void> {
  const env = {
    ZESTORA_SERVER_TRUST_PROXY: '127.0.0.1',
    ZESTORA_SERVER_MAX_CONNECTIONS_PER_ADDRESS: '1000',
  };
  await withServer(env, async (server, apiKey) => {
    const { user, crowd } = await besideCrowd(
      server.url,
      apiKey,
      { 'X-Forwarded-For': '198.51.100.1' },
      { 'X-Forwarded-For': '203.0.113.1' },
    );
    row(
      `default limits: one user beside ${HOSTILE_CONNECTIONS} costly connections, median / p99`,
      `${fmt(user.median, 2)} / ${fmt(user.p99, 2)} ms`,
    );
    const refused = crowd.non2xx;
    row(
      'default limits: the crowd refused (429) / sent',
      `${refused} / ${Math.round(crowd.requests.average * LOAD_SECONDS)}`,
    );
  });
}

async function main(): Promise<void> {
  row('measure', 'value');
  lines.push(`|${'-'.repeat(68)}|${'-'.repeat(30)}|`);
  parserSection();
  await serverWithoutLimits();
  await serverWithDefaultLimits();
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `server bench failed: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
