/*
 * Checks two things about the generated worker: which navigation addresses it answers with the app
 * page, and which files of a build it precaches. The address tests run the patterns directly and
 * touch no disk. The precache tests share one miniature build in a temporary folder, filled and
 * compressed once before them and removed afterwards. The first asks workbox for the list alone,
 * and the second writes sw.js into that same folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getManifest } from 'workbox-build';

import { compressFiles } from './compress_files';
import { appAddresses, precacheOptions, writeServiceWorker } from './service_worker';

describe('navigations the worker answers with the app page', () => {
  // One matching pattern is enough. Each is anchored at both ends, so /statistics?day=2024-03-05
  // passes through the optional query part, while /statisticsx has a letter left over.
  const answered = (address: string) => appAddresses().some((pattern) => pattern.test(address));

  test.each([
    '/',
    '/?from=install',
    '/meal/breakfast',
    '/meal/lunch/',
    '/statistics',
    '/statistics?day=2024-03-05',
    '/settings',
    '/feedback',
    '/review/review-3',
  ])('%s: the app', (address) => {
    expect(answered(address)).toBe(true);
  });

  test.each([
    '/api/v1/food/parse',
    '/api/',
    '/__site_files',
    '/meal',
    '/meal/breakfast/extra',
    '/statisticsx',
    '/favicon.ico',
    '/index.html.bak',
  ])('%s: left to the network', (address) => {
    expect(answered(address)).toBe(false);
  });
});

describe('the precache of a build', () => {
  // Must stay 32 lowercase hex digits: that is the length contentHashed looks for, and other names
  // get a revision computed from their bytes instead of null.
  const hash = '0123456789abcdef0123456789abcdef';
  let build: string;

  beforeAll(async () => {
    build = mkdtempSync(join(tmpdir(), 'zestora-sw-'));
    // Ten files, of which eight are precached: robots.txt and metadata.json have extensions that
    // the glob patterns do not name.
    const files: Record<string, string> = {
      'index.html': '<html></html>',
      [`_expo/static/js/web/index-${hash}.js`]: 'var program = 1;',
      [`assets/wa-sqlite.${hash}.wasm`]: 'wasm',
      [`assets/Icons.${hash}.ttf`]: 'font',
      [`assets/close.${hash}@2x.png`]: 'png',
      'icons/icon-192.png': 'png',
      'favicon.ico': 'ico',
      'manifest.webmanifest': '{}',
      'robots.txt': 'User-agent: *',
      'metadata.json': '{}',
    };
    for (const [path, contents] of Object.entries(files)) {
      mkdirSync(join(build, path, '..'), { recursive: true });
      writeFileSync(join(build, path), contents);
    }
    // As over a build whose steps run again: the compressed copies are not precached.
    await compressFiles(build);
  });

  afterAll(() => rmSync(build, { recursive: true, force: true }));

  test('holds the page, the scripts, the wasm, the fonts, the images and the manifest, each once', async () => {
    const { manifestEntries } = await getManifest(precacheOptions(build));
    const revisions = Object.fromEntries(
      (manifestEntries ?? []).map((entry) => [entry.url, entry.revision]),
    );
    // A hashed name is its own revision; the others are revised by their bytes.
    expect(revisions).toEqual({
      'index.html': expect.stringMatching(/^[0-9a-f]{32}$/),
      [`_expo/static/js/web/index-${hash}.js`]: null,
      [`assets/wa-sqlite.${hash}.wasm`]: null,
      [`assets/Icons.${hash}.ttf`]: null,
      [`assets/close.${hash}@2x.png`]: null,
      'icons/icon-192.png': expect.stringMatching(/^[0-9a-f]{32}$/),
      'favicon.ico': expect.stringMatching(/^[0-9a-f]{32}$/),
      'manifest.webmanifest': expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });

  test('the worker is one file that lists them, and waits to be told before it takes over', async () => {
    const summary = await writeServiceWorker(build);
    expect(summary.files).toBe(8);
    const worker = readFileSync(join(build, 'sw.js'), 'utf8');
    expect(worker).toContain(`index-${hash}.js`);
    // A separate workbox runtime would be pulled in by importScripts. The closing quote in the
    // pattern catches a listed address that ends in a compression suffix.
    expect(worker).not.toMatch(/importScripts|\.br"|\.gz"/);
    // With skipWaiting off, workbox writes a listener that activates the waiting worker when this
    // message arrives.
    expect(worker).toContain('SKIP_WAITING');
    // The precache is what a second run lists too: the worker never keeps a copy of itself.
    expect((await writeServiceWorker(build)).files).toBe(8);
  });
});
