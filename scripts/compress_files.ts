/**
 * `tsx scripts/compress_files.ts DIR`, the last step of every web export:
 * writes a brotli and a gzip copy beside each text file of the build (and the
 * wasm and the fonts), which the web server sends to a browser that takes
 * them. Compressing the 3 MB of scripts as they stream out held every first
 * visit back; here it is done once, and as well as each format can.
 */
import { readdirSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** What the server may send in place of a file, by preference, and the suffix of each copy. */
export const compressedCopies = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

/** Images and the like are compressed already. */
const compressible = /\.(html|js|css|json|wasm|ttf|svg)$/;

type Encoding = (typeof compressedCopies)[number]['encoding'];

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION }),
};

/** All files at once: the compressors run on Node's thread pool, so the largest sets the time. */
export async function compressFiles(directory: string): Promise<void> {
  const files = readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .filter((name) => compressible.test(name))
    .map((name) => join(directory, name));
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      await Promise.all(
        compressedCopies.map(async ({ encoding, suffix }) =>
          writeFile(file + suffix, await compressors[encoding](data)),
        ),
      );
    }),
  );
}

if (require.main === module) {
  const directory = process.argv[2];
  if (!directory) throw new Error('Usage: tsx scripts/compress_files.ts DIR');
  void compressFiles(directory);
}
