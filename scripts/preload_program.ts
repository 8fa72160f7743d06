/**
 * `tsx scripts/preload_program.ts DIR`, run on every web export: has the
 * page ask for the program's chunk while it loads the first scripts.
 *
 * The first script starts SQLite's worker and only then imports the program
 * (see src/app/launch.web.ts). Without a hint the browser learns of that
 * chunk only there, and the main thread waits one request for it; with the
 * hint the chunk is in by then and runs at once, while the worker is still
 * starting.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const chunkDirectory = '_expo/static/js/web';
/** Expo names a chunk loaded by `import()` after the file it imports. */
const programChunk = /^register_app-[0-9a-f]{32}\.js$/;

/** The page with a preload hint for `chunk`; a page that has one already is left as it is. */
function withPreload(page: string, chunk: string): string {
  const link = `<link rel="preload" as="script" href="/${chunkDirectory}/${chunk}">`;
  if (page.includes(link)) return page;
  if (!page.includes('</head>')) throw new Error('The exported page has no </head>');
  return page.replace('</head>', `${link}</head>`);
}

export function preloadProgram(directory: string): void {
  const chunks = readdirSync(join(directory, chunkDirectory)).filter((name) =>
    programChunk.test(name),
  );
  const [chunk] = chunks;
  // A build that names it otherwise would silently lose the hint: say so instead.
  if (chunk === undefined || chunks.length > 1) {
    throw new Error(`Expected one program chunk in ${directory}, found ${chunks.length}`);
  }
  const page = join(directory, 'index.html');
  writeFileSync(page, withPreload(readFileSync(page, 'utf8'), chunk));
}

if (require.main === module) {
  const directory = process.argv[2];
  if (!directory) throw new Error('Usage: tsx scripts/preload_program.ts DIR');
  preloadProgram(directory);
}
