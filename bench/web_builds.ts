/** The two web builds the browser benchmark compares, made by the same `expo export`. */
import { join, resolve } from 'node:path';

import { buildWeb, exportWeb } from '../scripts/build_web';
import { compressFiles } from '../scripts/compress_files';

const repository = resolve(__dirname, '..');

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
  await buildWeb(output, {
    kind: 'test-hooks',
    checkout,
    quiet: true,
    env: {
      ZESTORA_ANALYSIS_BASE_URL: '',
      ZESTORA_ANALYSIS_API_KEY: '',
      ZESTORA_ANALYTICS_API_KEY: '',
    },
  });
}

/** The bare page, compressed as the app is, since the same server sends both. */
export async function buildBaseline(directory: string): Promise<string> {
  const baseline = join(directory, 'baseline');
  exportWeb(join(repository, 'bench', 'web_baseline'), baseline, {}, true);
  await compressFiles(baseline);
  return baseline;
}
