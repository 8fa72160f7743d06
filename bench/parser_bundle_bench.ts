/**
 * `npx tsx bench/parser_bundle_bench.ts`: what the food parser costs an app
 * that carries it, its food table included: the package bundled into one
 * minified file as a browser or Hermes would load it, raw and compressed as
 * a server would send it.
 */
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { build } from 'esbuild';

const ENTRY = 'packages/food-parser/src/index.ts';

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const result = await build({
    entryPoints: [ENTRY],
    bundle: true,
    minify: true,
    format: 'esm',
    platform: 'neutral',
    target: 'es2020',
    write: false,
    logLevel: 'silent',
  });
  const code = result.outputFiles[0]?.contents;
  if (!code) throw new Error('esbuild wrote no bundle');
  const gzip = gzipSync(code, { level: 9 }).length;
  const brotli = brotliCompressSync(code, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  }).length;
  const rows: [string, string][] = [
    ['parser bundle, minified', `${code.length} B (${kib(code.length)})`],
    ['parser bundle, gzip -9', `${gzip} B (${kib(gzip)})`],
    ['parser bundle, brotli 11', `${brotli} B (${kib(brotli)})`],
  ];
  const lines = [
    `| ${'measure'.padEnd(40)} | ${'value'.padStart(24)} |`,
    `|${'-'.repeat(42)}|${'-'.repeat(26)}|`,
    ...rows.map(([label, value]) => `| ${label.padEnd(40)} | ${value.padStart(24)} |`),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `parser bundle bench failed: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
