/**
 * The proxy in front of Expo's web development server: every answer gains the
 * isolation headers, and WebSockets (Fast Refresh) pass through.
 *
 * Expo answers any path it has no file for with the page, as the app's
 * addresses need; for a path that looks like a file (it has an extension)
 * that page goes out as a 404 here, as the build's own server answers it.
 */
import { createServer, ServerResponse, type Server } from 'node:http';
import { extname } from 'node:path';

import { createProxyServer } from 'http-proxy-3';

import { isolationHeaders } from './isolation_headers';

/**
 * What the development server answers for the service worker a production
 * build registers (scripts/service_worker.ts). `npm start` and `npm run dev`
 * use the same address by default, and a browser that has run the one would
 * go on opening that build from its worker. This worker takes over at once,
 * drops the build's copy, unregisters and reloads its pages, which then come
 * from here.
 */
export const retiringWorker = `self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil((async () => {
    for (const name of await caches.keys()) await caches.delete(name);
    await self.registration.unregister();
    for (const page of await self.clients.matchAll({ type: 'window' })) page.navigate(page.url);
  })());
});
`;
const workerPath = '/sw.js';

const pathOf = (url: string | undefined) => new URL(url ?? '/', 'http://localhost').pathname;

/** Expo's page, given for a path that names a file Expo does not have. */
function isPageForMissingFile(url: string | undefined, status: number, type: string): boolean {
  const extension = extname(pathOf(url));
  return status === 200 && type.startsWith('text/html') && !['', '.html'].includes(extension);
}

export function createDevProxy(target: URL): Server {
  const proxy = createProxyServer({ target: target.href, ws: true });
  // Set on the upstream reply before it is copied, so an upstream value cannot win.
  proxy.on('proxyRes', (reply, request) => {
    for (const [name, value] of Object.entries(isolationHeaders)) {
      reply.headers[name.toLowerCase()] = value;
    }
    if (
      isPageForMissingFile(request.url, reply.statusCode ?? 0, reply.headers['content-type'] ?? '')
    ) {
      reply.statusCode = 404;
    }
  });
  // Until Expo is listening (or after it stops) requests fail here, not in the proxy.
  proxy.on('error', (_error, _request, answer) => {
    if (!(answer instanceof ServerResponse)) {
      answer.destroy();
      return;
    }
    if (!answer.headersSent) answer.writeHead(502, isolationHeaders);
    answer.end();
  });
  const server = createServer((request, response) => {
    if (pathOf(request.url) !== workerPath) {
      proxy.web(request, response);
      return;
    }
    response.writeHead(200, {
      ...isolationHeaders,
      'Content-Type': 'application/javascript; charset=utf-8',
      'Cache-Control': 'no-cache',
    });
    response.end(retiringWorker);
  });
  server.on('upgrade', (request, socket, head) => proxy.ws(request, socket, head));
  return server;
}
