/**
 * `npx tsx bench/device_parse_bench.ts`: the food parser as the browser runs
 * it on a slow phone, Chromium at 4× CPU slowdown: the first description
 * including the fetch and evaluation of the parser's script (the app's lazy
 * chunk, here the package bundled alone), then every description of the
 * accuracy set once more, p50 and p99. `ZESTORA_BENCH_RUNS` sets the rounds
 * over the set (3 by default).
 */
import { execFileSync } from 'node:child_process';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { DESCRIPTIONS } from '@zestora/food-parser/fixtures';

// Answered by the page's own routes; a loopback name makes it a secure context, which isolation needs.
const ORIGIN = 'http://localhost:9';
const CPU_SLOWDOWN = 4;
const rounds = Number(process.env.ZESTORA_BENCH_RUNS ?? '3');

/** What the page's script exposes: one description in, the reply the server would send out. */
const ENTRY = `
import { foodItemView, parseFoodText } from '@zestora/food-parser';
globalThis.benchParse = (text) => JSON.stringify({ items: parseFoodText(text).map(foodItemView) });
`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function parserScript(): Promise<Uint8Array> {
  const result = await build({
    stdin: { contents: ENTRY, resolveDir: process.cwd(), loader: 'js' },
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    write: false,
    logLevel: 'silent',
  });
  const code = result.outputFiles[0]?.contents;
  if (!code) throw new Error('esbuild wrote no bundle');
  return code;
}

function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? 0;
}

async function main(): Promise<void> {
  const script = await parserScript();
  const texts = DESCRIPTIONS.map((entry) => entry.text);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    // Isolated, so performance.now() is fine-grained enough for one description.
    const headers = {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    };
    await page.route(`${ORIGIN}/**`, (route) =>
      new URL(route.request().url()).pathname === '/parser.js'
        ? route.fulfill({ body: Buffer.from(script), contentType: 'text/javascript', headers })
        : route.fulfill({
            body: '<!doctype html><title>parser</title>',
            contentType: 'text/html',
            headers,
          }),
    );
    await page.goto(`${ORIGIN}/`);
    if (!(await page.evaluate(() => crossOriginIsolated)))
      throw new Error('the page is not isolated');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const first = await page.evaluate(async (text) => {
      const started = performance.now();
      await new Promise<void>((loaded, failed) => {
        const element = document.createElement('script');
        element.src = '/parser.js';
        element.onload = () => loaded();
        element.onerror = () => failed(new Error('the parser script did not load'));
        document.head.appendChild(element);
      });
      (globalThis as unknown as { benchParse: (t: string) => string }).benchParse(text);
      return performance.now() - started;
    }, texts[0] ?? '');

    const times = await page.evaluate(
      ({ all, repeat }) => {
        const parse = (globalThis as unknown as { benchParse: (t: string) => string }).benchParse;
        const result: number[] = [];
        for (let round = 0; round < repeat; round++) {
          for (const text of all) {
            const started = performance.now();
            parse(text);
            result.push(performance.now() - started);
          }
        }
        return result;
      },
      { all: texts, repeat: rounds },
    );
    const sorted = [...times].sort((a, b) => a - b);
    const rows: [string, string][] = [
      ['parser script, minified', `${script.length} B`],
      ['first parse, script fetch included', `${first.toFixed(1)} ms`],
      [`one description, p50 (${times.length} parses)`, `${percentile(sorted, 0.5).toFixed(3)} ms`],
      ['one description, p99', `${percentile(sorted, 0.99).toFixed(3)} ms`],
    ];
    process.stdout.write(`Chromium, ${CPU_SLOWDOWN}× CPU slowdown\n`);
    for (const [label, value] of rows) {
      process.stdout.write(`| ${label.padEnd(44)} | ${value.padStart(14)} |\n`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `device parse bench failed: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
