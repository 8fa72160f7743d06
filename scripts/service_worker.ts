/**
 * `tsx scripts/service_worker.ts DIR`, run on every web export once its files
 * are final and before their compressed copies are written: generates the
 * service worker (`sw.js`, workbox) that keeps the whole build in the
 * browser, so that after one visit the app opens and works with no network.
 *
 * It precaches the page, every script, the wasm, the fonts, the images, the
 * icons and the manifest, each under its name as the build has it (the
 * browser fetches them in idle time once the page is up: see
 * src/platform/app_updates.web.ts), and answers a navigation to one of the
 * app's own addresses with the precached page. Anything else, /api/ above
 * all, goes to the network as before.
 *
 * A new build makes a new worker (the page's revision, or a new file name,
 * changes its list); it waits until the app offers the new version and the
 * person takes it, or until every tab of the old one has closed.
 */
import { type GenerateSWOptions, generateSW } from 'workbox-build';

import { routePaths } from '../src/ui/shell/route_paths';
import { contentHashed } from './serve_web';

export const serviceWorkerFile = 'sw.js';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Each page's address as the worker sees a navigation (path and query), from linking's patterns. */
export function appAddresses(): RegExp[] {
  return Object.values(routePaths).map((path) => {
    const segments = path
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => (segment.startsWith(':') ? '[^/?]+' : escaped(segment)));
    const trailingSlash = segments.length > 0 ? '/?' : '';
    return new RegExp(`^/${segments.join('/')}${trailingSlash}(\\?.*)?$`);
  });
}

/** What the worker keeps, read from the build as it lies in `directory`. */
export function precacheOptions(directory: string) {
  return {
    globDirectory: directory,
    globPatterns: ['**/*.{html,js,css,wasm,ttf,png,ico,webmanifest}'],
    // Compressed copies, if a build has them already: the browser stores what it decoded.
    globIgnores: ['**/*.{br,gz,map}', serviceWorkerFile],
    // A content-hashed name is its revision; the page and the icons get theirs from their bytes.
    dontCacheBustURLsMatching: contentHashed,
    // The bundle, the program and the wasm are each past workbox's default of 2 MB.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
  } satisfies Partial<GenerateSWOptions>;
}

export interface PrecacheSummary {
  readonly files: number;
  readonly bytes: number;
}

export async function writeServiceWorker(directory: string): Promise<PrecacheSummary> {
  const { count, size, warnings } = await generateSW({
    ...precacheOptions(directory),
    swDest: `${directory}/${serviceWorkerFile}`,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: appAddresses(),
    // Code is never swapped under a running page: a new worker waits for the app's "Обновить".
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    disableDevLogs: true,
  });
  if (warnings.length > 0) throw new Error(`workbox: ${warnings.join('; ')}`);
  return { files: count, bytes: size };
}

if (require.main === module) {
  const directory = process.argv[2];
  if (!directory) throw new Error('Usage: tsx scripts/service_worker.ts DIR');
  void writeServiceWorker(directory).then(({ files, bytes }) => {
    process.stdout.write(`${serviceWorkerFile}: ${files} files precached, ${bytes} bytes\n`);
  });
}
