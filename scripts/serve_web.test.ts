import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import {
  type IncomingHttpHeaders,
  type OutgoingHttpHeaders,
  request,
  type Server,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressFiles } from './compress_files';
import { createWebServer } from './serve_web';

interface Reply {
  status: number;
  body: string;
}

interface FullReply extends Reply {
  headers: IncomingHttpHeaders;
}

/** A GET with the path sent exactly as written: no client-side normalising of `..` or `\`. */
function getWith(
  server: Server,
  path: string,
  headers: OutgoingHttpHeaders = {},
): Promise<FullReply> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = response.headers['content-encoding'];
        const body =
          encoding === 'gzip'
            ? gunzipSync(raw)
            : encoding === 'br'
              ? brotliDecompressSync(raw)
              : raw;
        resolve({
          status: response.statusCode ?? 0,
          body: body.toString('utf8'),
          headers: response.headers,
        });
      });
    })
      .on('error', reject)
      .end();
  });
}

async function get(server: Server, path: string): Promise<Reply> {
  const { status, body } = await getWith(server, path);
  return { status, body };
}

async function serve(root: string): Promise<Server> {
  const server = createWebServer(root);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

function close(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/*
 * <tmp>/secret.txt and <tmp>/site-private/key.txt lie outside the served root <tmp>/site;
 * the sibling shares the root's name as a prefix.
 */
let base: string;
let server: Server;
const hash = '0123456789abcdef0123456789abcdef';
const bundle = 'var x = 1;\n'.repeat(2000);

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'serve-web-'));
  writeFileSync(join(base, 'secret.txt'), 'OUTSIDE');
  mkdirSync(join(base, 'site-private'));
  writeFileSync(join(base, 'site-private', 'key.txt'), 'OUTSIDE');
  mkdirSync(join(base, 'site', 'assets'), { recursive: true });
  writeFileSync(join(base, 'site', 'index.html'), 'APP');
  writeFileSync(join(base, 'site', 'assets', 'app.js'), 'SCRIPT');
  mkdirSync(join(base, 'site', 'js'));
  writeFileSync(join(base, 'site', 'js', `index-${hash}.js`), bundle);
  writeFileSync(join(base, 'site', 'assets', `sqlite.${hash}.wasm`), bundle);
  writeFileSync(join(base, 'site', 'assets', `close.${hash}@2x.png`), 'PNG');
  writeFileSync(join(base, 'site', 'robots.txt'), 'User-agent: *\nAllow: /\n');
  writeFileSync(join(base, 'site', 'manifest.webmanifest'), '{"name":"Зестора"}');
  writeFileSync(join(base, 'site', 'sw.js'), 'WORKER');
  await compressFiles(join(base, 'site'));
  server = await serve(join(base, 'site'));
});

afterAll(async () => {
  await close(server);
  rmSync(base, { recursive: true, force: true });
});

describe('paths that try to leave the served folder', () => {
  test.each([
    ['/../secret.txt', 403],
    ['/assets/../../secret.txt', 403],
    ['/%2e%2e/secret.txt', 403],
    ['/%2E%2E%2Fsecret.txt', 403],
    ['/assets/%2e%2e/%2e%2e/secret.txt', 403],
    ['/../site-private/key.txt', 403],
    ['/..\\secret.txt', 400],
    ['/assets\\..\\..\\secret.txt', 400],
    ['/..%5csecret.txt', 400],
    ['/..%5C..%5Csecret.txt', 400],
    ['/%00', 400],
    ['/index.html%00.js', 400],
    ['/%2e%2e%00/secret.txt', 400],
    ['/%zz', 400],
  ])('%s is refused with %i', async (path, status) => {
    const reply = await get(server, path);
    expect(reply.status).toBe(status);
    expect(reply.body).not.toContain('OUTSIDE');
  });
});

describe('what each path answers', () => {
  test.each([
    ['/assets/app.js', 200, 'SCRIPT'],
    ['/assets/./app.js?v=1', 200, 'SCRIPT'],
    ['/robots.txt', 200, 'User-agent: *\nAllow: /\n'],
    ['/sw.js', 200, 'WORKER'],
    // The app's addresses, with or without a query, and any other path that names no file.
    ['/', 200, 'APP'],
    ['/meal/breakfast', 200, 'APP'],
    ['/statistics?day=2024-03-05', 200, 'APP'],
    ['/review/review-3', 200, 'APP'],
    ['/day/2024-03-05', 200, 'APP'],
    ['/assets', 200, 'APP'],
    // A path that looks like a file and is not in the build.
    ['/manifest.json', 404, ''],
    ['/favicon.ico', 404, ''],
    ['/assets/gone.js', 404, ''],
    [`/js/index-${'f'.repeat(32)}.js`, 404, ''],
    ['/meal/breakfast.html?v=1', 404, ''],
  ])('%s answers %i', async (path, status, body) => {
    expect(await get(server, path)).toEqual({ status, body });
  });

  test.each([
    ['/manifest.webmanifest', 'application/manifest+json'],
    ['/robots.txt', 'text/plain; charset=UTF-8'],
    ['/sw.js', 'application/javascript; charset=UTF-8'],
  ])('%s goes out as %s', async (path, type) => {
    expect((await getWith(server, path)).headers['content-type']).toBe(type);
  });

  test('a missing file gets the 404 with the isolation headers, and the server keeps serving', async () => {
    const missing = await getWith(server, '/icons/icon-1024.png');
    expect(missing.status).toBe(404);
    expect(missing.headers['cross-origin-embedder-policy']).toBe('credentialless');
    expect((await get(server, '/')).status).toBe(200);
  });
});

test('a folder without a build answers 404 and keeps serving', async () => {
  const empty = await serve(mkdtempSync(join(base, 'empty-')));
  try {
    expect((await get(empty, '/')).status).toBe(404);
    expect((await get(empty, '/day/2024-03-05')).status).toBe(404);
  } finally {
    await close(empty);
  }
});

describe('caching and compression', () => {
  test.each([
    [`/js/index-${hash}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/sqlite.${hash}.wasm`, 'public, max-age=31536000, immutable'],
    [`/assets/close.${hash}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/assets/app.js', 'no-cache'],
    // Named the same in every build: each must be asked for again, or a new build is never seen.
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/robots.txt', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/day/2024-03-05', 'no-cache'],
  ])('%s is cached as %s, with the isolation headers', async (path, cacheControl) => {
    const { status, headers } = await getWith(server, path);
    expect(status).toBe(200);
    expect(headers['cache-control']).toBe(cacheControl);
    expect(headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(headers['cross-origin-embedder-policy']).toBe('credentialless');
  });

  test('the page is revalidated: its validator gets a 304 with the isolation headers', async () => {
    const first = await getWith(server, '/');
    const etag = first.headers.etag;
    expect(etag).toBeDefined();
    const again = await getWith(server, '/', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.headers['cross-origin-embedder-policy']).toBe('credentialless');
  });

  const script = 'application/javascript; charset=UTF-8';
  const page = 'text/html; charset=UTF-8';
  const kept = 'public, max-age=31536000, immutable';
  test.each([
    [`/js/index-${hash}.js`, 'gzip', 'gzip', script, kept, bundle],
    [`/js/index-${hash}.js`, 'gzip, deflate, br, zstd', 'br', script, kept, bundle],
    [`/js/index-${hash}.js`, 'br;q=0, gzip;q=0.5', 'gzip', script, kept, bundle],
    [`/assets/sqlite.${hash}.wasm`, 'gzip', 'gzip', 'application/wasm', kept, bundle],
    [`/assets/sqlite.${hash}.wasm`, 'br', 'br', 'application/wasm', kept, bundle],
    ['/', 'gzip, br', 'br', page, 'no-cache', 'APP'],
    ['/day/2024-03-05', 'gzip', 'gzip', page, 'no-cache', 'APP'],
  ])(
    '%s asked with "%s" goes out as %s, twice the same, with the headers of the file',
    async (path, accepted, encoding, type, caching, body) => {
      for (let time = 0; time < 2; time++) {
        const reply = await getWith(server, path, { 'Accept-Encoding': accepted });
        expect(reply.headers['content-encoding']).toBe(encoding);
        expect(reply.headers['content-type']).toBe(type);
        expect(reply.headers['cache-control']).toBe(caching);
        expect(reply.headers['cross-origin-embedder-policy']).toBe('credentialless');
        expect(reply.headers.vary).toBe('Accept-Encoding');
        expect(reply.body).toBe(body);
      }
    },
  );

  test.each([`/js/index-${hash}.js`, `/assets/sqlite.${hash}.wasm`])(
    '%s goes out plain when the browser takes no compression',
    async (path) => {
      const plain = await getWith(server, path);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body).toBe(bundle);
    },
  );
});
