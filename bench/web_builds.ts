/** The two web builds the browser benchmark compares, made by the same `expo export`. */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { compressFiles } from '../scripts/compress_files';
import { preloadProgram } from '../scripts/preload_program';

const repository = resolve(__dirname, '..');
const expoCli = join(repository, 'node_modules', 'expo', 'bin', 'cli');

function exportWeb(projectRoot: string, output: string, env: Record<string, string>): void {
  const run = spawnSync(
    process.execPath,
    [expoCli, 'export', '-p', 'web', '--clear', '--output-dir', output],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (run.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
}

/**
 * The app as `npm run build:web` makes it, with its test hooks (the
 * benchmark fills the diary through them) and no analysis server, and the
 * bare app kept in bench/web_baseline, which resolves every package from
 * this repository's node_modules.
 */
export async function buildBoth(directory: string): Promise<{ app: string; baseline: string }> {
  const app = join(directory, 'app');
  await buildApp(repository, app);
  return { app, baseline: await buildBaseline(directory) };
}

/** The app of `checkout` (this repository or a worktree of it) into `output`. */
export async function buildApp(checkout: string, output: string): Promise<void> {
  exportWeb(checkout, output, {
    ZESTORA_TEST_HOOKS: '1',
    ZESTORA_ANALYSIS_BASE_URL: '',
    ZESTORA_ANALYSIS_API_KEY: '',
    ZESTORA_ANALYTICS_API_KEY: '',
  });
  preloadProgram(output);
  await compressFiles(output);
}

/** The bare page, compressed as the app is, since the same server sends both. */
export async function buildBaseline(directory: string): Promise<string> {
  const baseline = join(directory, 'baseline');
  exportWeb(join(repository, 'bench', 'web_baseline'), baseline, {});
  await compressFiles(baseline);
  return baseline;
}
