import { once } from 'node:events';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { createDevProxy } from './dev_proxy';

async function listen(server: Server): Promise<URL> {
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  return new URL(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
}

function close(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

function get(at: URL, path: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    request(new URL(path, at), (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

function isolation(headers: IncomingHttpHeaders) {
  return {
    opener: headers['cross-origin-opener-policy'],
    embedder: headers['cross-origin-embedder-policy'],
  };
}

const isolated = { opener: 'same-origin', embedder: 'credentialless' };

/**
 * Stands in for Expo's server: a bundle, a 404 for a source map, the page for any other path (its
 * history fallback) that sets its own embedder policy, and an echoing WebSocket.
 */
const asked: string[] = [];
const upstream = createServer((incoming, response) => {
  asked.push(incoming.url ?? '');
  if (incoming.url?.startsWith('/index.ts.bundle')) {
    response.writeHead(200, { 'Content-Type': 'application/javascript' });
    response.end('var app;');
  } else if (incoming.url?.endsWith('.map')) {
    response.writeHead(404).end();
  } else {
    response.writeHead(200, {
      'Content-Type': 'text/html',
      'Cross-Origin-Embedder-Policy': 'unsafe-none',
    });
    response.end('<html></html>');
  }
});
const upgrades: string[] = [];
upstream.on('upgrade', (incoming, socket: Socket) => {
  upgrades.push(incoming.url ?? '');
  socket.write(
    'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n',
  );
  socket.on('data', (chunk) => socket.write(chunk));
  // As a WebSocket server does: the client's side closing closes ours.
  socket.on('end', () => socket.end());
});

let proxyUrl: URL;
let proxy: Server;

beforeAll(async () => {
  proxy = createDevProxy(await listen(upstream));
  proxyUrl = await listen(proxy);
});

afterAll(async () => {
  await close(proxy);
  await close(upstream);
});

test('every answer, the page and a 404 alike, carries the isolation headers', async () => {
  const page = await get(proxyUrl, '/');
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toBe('text/html');
  expect(isolation(page.headers)).toEqual(isolated);
  const missing = await get(proxyUrl, '/index.ts.map');
  expect(missing.status).toBe(404);
  expect(isolation(missing.headers)).toEqual(isolated);
});

test.each([
  ['/', 200],
  ['/meal/breakfast?from=home', 200],
  ['/index.html', 200],
  ['/index.ts.bundle?platform=web', 200],
  // Expo's page for a file it does not have: not found, as the build's server says.
  ['/manifest.webmanifest', 404],
  ['/favicon.ico', 404],
  ['/assets/gone.png?v=1', 404],
])('%s answers %i', async (path, status) => {
  expect((await get(proxyUrl, path)).status).toBe(status);
});

describe("a production build's service worker, left in the browser", () => {
  test('asks for /sw.js and gets, from the proxy itself, a worker that retires', async () => {
    asked.length = 0;
    const worker = await get(proxyUrl, '/sw.js');
    expect([worker.status, worker.headers['content-type']]).toEqual([
      200,
      'application/javascript; charset=utf-8',
    ]);
    expect(isolation(worker.headers)).toEqual(isolated);
    expect(asked).toEqual([]);
  });

  test('that worker takes over, drops the caches, unregisters and reloads its pages', async () => {
    const { body } = await get(proxyUrl, '/sw.js');
    const done: string[] = [];
    type Handler = (event: { waitUntil(work: Promise<void>): void }) => void;
    const handlers = new Map<string, Handler>();
    const scope = {
      addEventListener: (type: string, handler: Handler) => handlers.set(type, handler),
      skipWaiting: () => done.push('skip waiting'),
      registration: { unregister: async () => done.push('unregister') },
      clients: {
        matchAll: async () => [
          {
            url: 'http://127.0.0.1:8081/meal/lunch',
            navigate: (url: string) => done.push(`reload ${url}`),
          },
        ],
      },
    };
    const caches = {
      keys: async () => ['workbox-precache-v2'],
      delete: async (name: string) => done.push(`delete ${name}`),
    };
    new Function('self', 'caches', body)(scope, caches);
    const run = async (type: string) => {
      const work: Promise<void>[] = [];
      handlers.get(type)?.({ waitUntil: (promise) => work.push(promise) });
      await Promise.all(work);
    };
    await run('install');
    await run('activate');
    expect(done).toEqual([
      'skip waiting',
      'delete workbox-precache-v2',
      'unregister',
      'reload http://127.0.0.1:8081/meal/lunch',
    ]);
  });
});

test('a WebSocket upgrade reaches the server with its path, and bytes flow both ways', async () => {
  const upgrade = request(new URL('/message?role=client', proxyUrl).href, {
    headers: {
      Connection: 'Upgrade',
      Upgrade: 'websocket',
      'Sec-WebSocket-Version': '13',
      'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
    },
  });
  upgrade.end();
  const [response, socket] = (await once(upgrade, 'upgrade')) as [{ statusCode: number }, Socket];
  expect(response.statusCode).toBe(101);
  socket.write('ping');
  const [echo] = (await once(socket, 'data')) as [Buffer];
  expect(echo.toString()).toBe('ping');
  expect(upgrades).toEqual(['/message?role=client']);
  socket.destroy();
});

test('while the server behind is down, requests get 502 with the headers', async () => {
  const down = createDevProxy(new URL('http://127.0.0.1:9'));
  try {
    const reply = await get(await listen(down), '/');
    expect(reply.status).toBe(502);
    expect(isolation(reply.headers)).toEqual(isolated);
  } finally {
    await close(down);
  }
});
