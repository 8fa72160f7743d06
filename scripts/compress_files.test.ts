/*
 * Runs compressFiles on a temporary folder, then checks which files exist and that both copies of
 * a script unpack to the original text.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressFiles } from './compress_files';

test('every text file, the wasm and the fonts get a brotli and a gzip copy; images do not', async () => {
  const build = mkdtempSync(join(tmpdir(), 'compress-files-'));
  try {
    // The .png gets the same compressible text as the rest, so only its extension can be the
    // reason it has no copies.
    const text = 'var x = 1;\n'.repeat(500);
    mkdirSync(join(build, 'js', 'web'), { recursive: true });
    for (const name of ['index.html', 'js/web/index.js', 'font.ttf', 'sqlite.wasm', 'icon.png']) {
      writeFileSync(join(build, name), text);
    }
    await compressFiles(build);

    // Comparing the full list also catches a copy too many, such as icon.png.br. The recursive
    // listing names folders as well, hence js and js/web; both sides are sorted, so the reading
    // order does not matter.
    expect(readdirSync(build, { recursive: true }).sort()).toEqual(
      [
        'font.ttf',
        'font.ttf.br',
        'font.ttf.gz',
        'icon.png',
        'index.html',
        'index.html.br',
        'index.html.gz',
        'js',
        'js/web',
        'js/web/index.js',
        'js/web/index.js.br',
        'js/web/index.js.gz',
        'sqlite.wasm',
        'sqlite.wasm.br',
        'sqlite.wasm.gz',
      ].sort(),
    );
    const script = join(build, 'js', 'web', 'index.js');
    expect(brotliDecompressSync(readFileSync(`${script}.br`)).toString()).toBe(text);
    expect(gunzipSync(readFileSync(`${script}.gz`)).toString()).toBe(text);
  } finally {
    rmSync(build, { recursive: true, force: true });
  }
});
