/**
 * `npx tsx scripts/icon_font.ts`: writes the icon font the app ships, with
 * only the glyphs of the icons in use (scripts/icon_names.ts), and its glyph
 * table, src/ui/theme/icon_glyphs.ts. Run it after using an icon the font
 * lacks; scripts/icon_font.test.ts says when.
 *
 * Both files are committed rather than made by the web build: a phone's build,
 * `npm run dev` and the tests then read the same font as the browser build,
 * with no step to forget, and Metro names the font by its content, so a
 * browser never keeps a copy that lacks a new glyph.
 */
import { readFileSync, writeFileSync } from 'node:fs';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import {
  fullFontFile,
  glyphTableFile,
  glyphTableOf,
  iconNamesInUse,
  subsetFontFile,
} from './icon_names';

async function glyphTableSource(table: Record<string, number>): Promise<string> {
  const rows = Object.entries(table).map(([name, code]) => `  '${name}': 0x${code.toString(16)},`);
  const source = `/**
 * The glyph of each icon the app shows, in assets/fonts/material_icons_subset.ttf.
 * Made by scripts/icon_font.ts from the icons in use; do not edit.
 */
export const iconGlyphs = {
${rows.join('\n')}
} as const;
`;
  return format(source, { ...(await resolveConfig(glyphTableFile)), filepath: glyphTableFile });
}

export async function writeIconFont(): Promise<void> {
  const table = glyphTableOf(iconNamesInUse());
  const text = Object.values(table)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = await subsetFont(readFileSync(fullFontFile), text, { targetFormat: 'truetype' });
  writeFileSync(subsetFontFile, font);
  writeFileSync(glyphTableFile, await glyphTableSource(table));
  process.stdout.write(`${Object.keys(table).length} icons, ${font.length} bytes\n`);
}

if (require.main === module) {
  void writeIconFont().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
