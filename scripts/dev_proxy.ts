/**
 * The proxy in front of Expo's web development server: every answer gains the
 * isolation headers, and WebSockets (Fast Refresh) pass through.
 */
import { createServer, ServerResponse, type Server } from 'node:http';

import { createProxyServer } from 'http-proxy-3';

import { isolationHeaders } from './isolation_headers';

export function createDevProxy(target: URL): Server {
  const proxy = createProxyServer({ target: target.href, ws: true });
  // Set on the upstream reply before it is copied, so an upstream value cannot win.
  proxy.on('proxyRes', (reply) => {
    for (const [name, value] of Object.entries(isolationHeaders)) {
      reply.headers[name.toLowerCase()] = value;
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
  const server = createServer((request, response) => proxy.web(request, response));
  server.on('upgrade', (request, socket, head) => proxy.ws(request, socket, head));
  return server;
}
