/**
 * `tsx scripts/prefetch_chunks.ts DIR`, run on every web export: gives the
 * page a prefetch hint for each chunk the app imports on first use (the pages
 * other than home, the calendar, the charts, the device's parser), inside a
 * template, so the browser fetches none of them while the first screen loads.
 * Once that screen is up, the app moves the hints into the head
 * (src/platform/chunk_prefetch.web.ts): the browser then fetches the chunks
 * into its cache at the lowest priority and runs none of them until a person
 * opens what needs them.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const chunkDirectory = '_expo/static/js/web';

/** The id the app finds the hints by. */
export const prefetchTemplateId = 'chunk-prefetch';

/**
 * Metro gives each module that imports a chunk the chunk's path, in its
 * dependency map: `"paths":{"419":"/_expo/static/js/web/pages-….js"}`.
 */
const importedPaths = /"paths":(\{[^{}]*\})/g;

/** Every chunk some script of the build imports, by its path on the site. */
export function importedChunks(scripts: readonly string[]): string[] {
  const paths = scripts.flatMap((script) =>
    [...script.matchAll(importedPaths)].flatMap((match) =>
      Object.values(JSON.parse(match[1] ?? '{}') as Record<string, string>),
    ),
  );
  return [...new Set(paths)].sort();
}

/** The page with the hints for `chunks` it does not load already; an earlier set is replaced. */
function withPrefetchTemplate(page: string, chunks: readonly string[]): string {
  const hints = chunks
    .filter((path) => !page.includes(`"${path}"`))
    .map((path) => `<link rel="prefetch" href="${path}">`)
    .join('');
  const template = `<template id="${prefetchTemplateId}">${hints}</template>`;
  const earlier = new RegExp(`<template id="${prefetchTemplateId}">.*?</template>`);
  if (earlier.test(page)) return page.replace(earlier, template);
  if (!page.includes('</head>')) throw new Error('The exported page has no </head>');
  return page.replace('</head>', `${template}</head>`);
}

export function prefetchChunks(directory: string): void {
  const scripts = readdirSync(join(directory, chunkDirectory))
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(directory, chunkDirectory, name), 'utf8'));
  const page = join(directory, 'index.html');
  writeFileSync(page, withPrefetchTemplate(readFileSync(page, 'utf8'), importedChunks(scripts)));
}

if (require.main === module) {
  const directory = process.argv[2];
  if (!directory) throw new Error('Usage: tsx scripts/prefetch_chunks.ts DIR');
  prefetchChunks(directory);
}
