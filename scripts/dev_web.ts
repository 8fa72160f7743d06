/**
 * `npm run dev`: Expo's development server for the web, behind a proxy that adds
 * the cross-origin isolation headers. Expo answers the page itself, ahead of any
 * Metro middleware, so headers set there would reach the bundles but not the page.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { connect } from 'node:net';

import { proxy } from './serve_web';

const host = process.env.ZESTORA_WEB_HOST ?? '127.0.0.1';
const port = Number(process.env.ZESTORA_WEB_PORT ?? '8081');
const metroPort = port + 1;
const metro = new URL(`http://127.0.0.1:${metroPort}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(metroPort)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
});
expo.on('exit', (code) => process.exit(code ?? 1));

const server = createServer((request, response) => proxy(metro, request, response));

// Fast Refresh talks over WebSockets: pass those connections through untouched.
server.on('upgrade', (request, socket, head) => {
  const upstream = connect(metroPort, '127.0.0.1', () => {
    const headerLines = [];
    for (let i = 0; i < request.rawHeaders.length; i += 2) {
      headerLines.push(`${request.rawHeaders[i]}: ${request.rawHeaders[i + 1]}`);
    }
    upstream.write(
      `${request.method} ${request.url} HTTP/1.1\r\n${headerLines.join('\r\n')}\r\n\r\n`,
    );
    upstream.write(head);
    socket.pipe(upstream).pipe(socket);
  });
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
});

server.listen(port, host, () => {
  process.stdout.write(`Zestora development server: http://${host}:${port}/\n`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    expo.kill(signal);
    process.exit(0);
  });
}
