/**
 * One web build, every step in order: `expo export`, then the steps that work on
 * its output (the page's preload hint, the installable app's files, the check
 * for test code, the service worker over the final files, the compressed
 * copies). `npm run build:web` and the browser tests' and benchmarks' builds
 * all come through here, so no build misses a step.
 *
 *   tsx scripts/build_web.ts DIR product|test-hooks
 *
 * A test-hook build carries the hooks the browser tests drive the app through;
 * the analysis settings come from the environment as for any build.
 */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { type BuildKind, checkTestCode, isBuildKind } from './check_test_code';
import { compressFiles } from './compress_files';
import { prefetchChunks } from './prefetch_chunks';
import { preloadProgram } from './preload_program';
import { writeServiceWorker } from './service_worker';
import { writeWebAppFiles } from './web_app_files';

export interface WebBuildOptions {
  readonly kind: BuildKind;
  /** The checkout to build (this repository or a worktree of it). */
  readonly checkout?: string;
  /** Settings for this build on top of the environment's. */
  readonly env?: Readonly<Record<string, string>>;
  /** Leaves out Expo's progress lines (benchmarks print their own). */
  readonly quiet?: boolean;
}

const repository = resolve(__dirname, '..');

export function exportWeb(
  checkout: string,
  output: string,
  env: Readonly<Record<string, string>>,
  quiet: boolean,
): void {
  const expoCli = join(repository, 'node_modules', 'expo', 'bin', 'cli');
  const run = spawnSync(
    process.execPath,
    [expoCli, 'export', '-p', 'web', '--clear', '--output-dir', resolve(output)],
    {
      cwd: checkout,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (run.status !== 0) throw new Error(`expo export failed in ${checkout}`);
}

export async function buildWeb(output: string, options: WebBuildOptions): Promise<void> {
  const testHooks: Record<string, string> =
    options.kind === 'test-hooks' ? { ZESTORA_TEST_HOOKS: '1' } : {};
  exportWeb(
    options.checkout ?? repository,
    output,
    { ...options.env, ...testHooks },
    options.quiet ?? false,
  );
  preloadProgram(output);
  prefetchChunks(output);
  writeWebAppFiles(output);
  checkTestCode(output, options.kind);
  const precache = await writeServiceWorker(output);
  if (!options.quiet) {
    process.stdout.write(`Precached: ${precache.files} files, ${precache.bytes} bytes\n`);
  }
  await compressFiles(output);
}

if (require.main === module) {
  const [output, kind] = process.argv.slice(2);
  if (!output || !isBuildKind(kind)) {
    throw new Error('Usage: tsx scripts/build_web.ts DIR product|test-hooks');
  }
  void buildWeb(output, { kind }).catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
