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

function get(at: URL, path: string): Promise<{ status: number; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    request(new URL(path, at), (response) => {
      response.resume();
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers }),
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

/** Stands in for Expo's server: a page that sets its own embedder policy, a 404, and an echoing WebSocket. */
const upstream = createServer((incoming, response) => {
  if (incoming.url === '/') {
    response.writeHead(200, {
      'Content-Type': 'text/html',
      'Cross-Origin-Embedder-Policy': 'unsafe-none',
    });
    response.end('<html></html>');
  } else {
    response.writeHead(404).end();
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
  const missing = await get(proxyUrl, '/missing.js');
  expect(missing.status).toBe(404);
  expect(isolation(missing.headers)).toEqual(isolated);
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
