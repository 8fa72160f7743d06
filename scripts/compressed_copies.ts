/**
 * Compressed copies of the build's content-hashed files, made on the first
 * request for each and kept in memory. Compressing the 3 MB bundle as it
 * streams out takes longer than sending it over a local link, and would be
 * paid on every first visit; a file whose name carries its content hash never
 * changes, so one copy serves every later request.
 */
import { stat, readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** The hashed files that are worth compressing; images and the like are compressed already. */
const compressibleTypes: Readonly<Record<string, string>> = {
  '.js': 'application/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 5 of 11: nearly the size of the best, in a tenth of its time for the bundle.
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none if neither is taken. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const taken = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const quality = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (quality === undefined || Number(quality.slice(2)) > 0) taken.add(name.trim());
  }
  if (taken.has('br')) return 'br';
  if (taken.has('gzip')) return 'gzip';
  return null;
}

export interface CompressedCopy {
  body: Buffer;
  contentType: string;
}

export class CompressedCopies {
  private readonly copies = new Map<string, Promise<Buffer>>();

  /** The compressed copy of `file`, or null when it is no regular file or not worth compressing. */
  async get(file: string, encoding: Encoding): Promise<CompressedCopy | null> {
    const contentType = compressibleTypes[extname(file).toLowerCase()];
    if (contentType === undefined) return null;
    const found = await stat(file).catch(() => null);
    if (found === null || !found.isFile()) return null;
    // Size and time in the key: a build written again over the same folder is never served stale.
    const key = `${encoding}:${file}:${found.size}:${found.mtimeMs}`;
    let copy = this.copies.get(key);
    if (copy === undefined) {
      copy = readFile(file).then(compressors[encoding]);
      // A failed read is not kept: the next request tries again.
      copy.catch(() => this.copies.delete(key));
      this.copies.set(key, copy);
    }
    return { body: await copy, contentType };
  }
}
