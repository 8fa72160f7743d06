import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createWebServer } from './serve_web';

interface Reply {
  status: number;
  body: string;
}

/** A GET with the path sent exactly as written: no client-side normalising of `..` or `\`. */
function get(server: Server, path: string): Promise<Reply> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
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

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'serve-web-'));
  writeFileSync(join(base, 'secret.txt'), 'OUTSIDE');
  mkdirSync(join(base, 'site-private'));
  writeFileSync(join(base, 'site-private', 'key.txt'), 'OUTSIDE');
  mkdirSync(join(base, 'site', 'assets'), { recursive: true });
  writeFileSync(join(base, 'site', 'index.html'), 'APP');
  writeFileSync(join(base, 'site', 'assets', 'app.js'), 'SCRIPT');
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

test('files inside are served, and any other path gets the app', async () => {
  expect(await get(server, '/assets/app.js')).toEqual({ status: 200, body: 'SCRIPT' });
  expect(await get(server, '/assets/./app.js?v=1')).toEqual({ status: 200, body: 'SCRIPT' });
  expect(await get(server, '/day/2024-03-05')).toEqual({ status: 200, body: 'APP' });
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
