/**
 * `npx tsx bench/lighthouse_bench.ts` (also part of `npm run bench`): Lighthouse's
 * mobile preset on the product build's home and statistics pages, in Debian's
 * Chromium, each page ZESTORA_LIGHTHOUSE_RUNS times (3); prints every run and
 * the medians of the four category scores, LCP and TBT.
 *
 * `--url http://host:port/` measures an app that is already being served
 * (`npm start`) instead of building and serving one of its own.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { buildWeb } from '../scripts/build_web';
import { createWebServer } from '../scripts/serve_web';

const lighthouseCli = resolve(__dirname, '..', 'node_modules', 'lighthouse', 'cli', 'index.js');
const runs = Number(process.env.ZESTORA_LIGHTHOUSE_RUNS ?? '3');
const pages = ['/', '/statistics'];
const categories = ['performance', 'accessibility', 'best-practices', 'seo'] as const;

interface RunResult {
  readonly scores: Record<(typeof categories)[number], number>;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly bytes: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (index: number): number => sorted[index] ?? Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
}

function chromePath(): string {
  return process.env.CHROME_PATH ?? '/usr/bin/chromium';
}

interface LighthouseReport {
  readonly runtimeError?: { readonly message: string };
  readonly categories: Record<string, { readonly score: number | null } | undefined>;
  readonly audits: Record<string, { readonly numericValue?: number } | undefined>;
}

// Lighthouse runs as its own command: it sends some of its functions' source into
// the page, and the loader that runs this file would rewrite them into code the
// page cannot run. Not a blocking spawn: the build it measures is served from
// this process, which must go on answering meanwhile.
async function measure(url: string): Promise<RunResult> {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const run = await promisify(execFile)(
    process.execPath,
    [
      lighthouseCli,
      url,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--only-categories=${categories.join(',')}`,
      `--chrome-flags=${flags.join(' ')}`,
    ],
    {
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      env: { ...process.env, CHROME_PATH: chromePath() },
    },
  ).catch((error: unknown) => {
    const stderr =
      typeof error === 'object' && error !== null && 'stderr' in error ? error.stderr : '';
    throw new Error(`Lighthouse failed on ${url}: ${String(stderr)}`);
  });
  const report = JSON.parse(run.stdout) as LighthouseReport;
  if (report.runtimeError !== undefined) throw new Error(`${url}: ${report.runtimeError.message}`);
  const score = (name: string): number => Math.round((report.categories[name]?.score ?? 0) * 100);
  const audit = (name: string): number => report.audits[name]?.numericValue ?? Number.NaN;
  return {
    scores: {
      performance: score('performance'),
      accessibility: score('accessibility'),
      'best-practices': score('best-practices'),
      seo: score('seo'),
    },
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    bytes: audit('total-byte-weight'),
  };
}

function line(label: string, result: RunResult): string {
  const scores = categories.map((name) => String(result.scores[name]).padStart(4)).join('');
  return (
    `${label.padEnd(22)}${scores}` +
    `${(result.lcpMs / 1000).toFixed(2).padStart(8)} s` +
    `${Math.round(result.tbtMs).toString().padStart(7)} ms` +
    `${(result.bytes / 1024).toFixed(0).padStart(8)} kB`
  );
}

async function served(): Promise<{ base: string; close: () => void }> {
  const given = process.argv.indexOf('--url');
  if (given !== -1)
    return { base: (process.argv[given + 1] ?? '').replace(/\/$/, ''), close: () => {} };
  const directory = mkdtempSync(join(tmpdir(), 'zestora-lighthouse-'));
  const output = join(directory, 'dist');
  // The build `npm start` makes, with the analysis on the device and no server to reach.
  await buildWeb(output, {
    kind: 'product',
    quiet: true,
    env: {
      ZESTORA_ANALYSIS_ON_DEVICE: '1',
      ZESTORA_ANALYSIS_BASE_URL: '',
      ZESTORA_ANALYSIS_API_KEY: '',
    },
  });
  const server = createWebServer(output);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    close: () => {
      server.close();
      rmSync(directory, { recursive: true, force: true });
    },
  };
}

async function main(): Promise<void> {
  const { base, close } = await served();
  try {
    process.stdout.write(
      `Lighthouse ${runs}× per page, mobile preset\n` +
        `${'page / run'.padEnd(22)}perf  a11y  bp  seo     LCP       TBT   bytes\n`,
    );
    for (const page of pages) {
      const results: RunResult[] = [];
      for (let run = 1; run <= runs; run += 1) {
        const result = await measure(`${base}${page}`);
        results.push(result);
        process.stdout.write(`${line(`${page} #${run}`, result)}\n`);
      }
      const medians: RunResult = {
        scores: Object.fromEntries(
          categories.map((name) => [name, median(results.map((result) => result.scores[name]))]),
        ) as RunResult['scores'],
        lcpMs: median(results.map((result) => result.lcpMs)),
        tbtMs: median(results.map((result) => result.tbtMs)),
        bytes: median(results.map((result) => result.bytes)),
      };
      process.stdout.write(`${line(`${page} median`, medians)}\n`);
    }
  } finally {
    close();
  }
}

void main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
