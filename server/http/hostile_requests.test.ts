import type { Socket } from 'node:net';

import { startServer, type RunningServer } from '../start_server';
import { appHeaders, post } from '../test_support/app_client_headers';
import { rawExchange, requestHead } from '../test_support/raw_http';
import { MESSAGES } from './messages';

const PARSE = '/api/v1/food/parse';
const TIMEOUTS = { headersMs: 300, requestMs: 600, keepAliveMs: 2000 };
const BODY = JSON.stringify({ text: 'два яйца' });

let server: RunningServer;

async function start(connections?: { total: number; perAddress: number }): Promise<void> {
  server = await startServer({
    apiKey: appHeaders()['X-Api-Key'] ?? '',
    databasePath: ':memory:',
    timeouts: TIMEOUTS,
    ...(connections ? { connections } : {}),
    host: '127.0.0.1',
    port: 0,
  });
}

afterEach(async () => {
  await server.close();
});

function head(changes: Record<string, string | undefined>, path = PARSE): string {
  return requestHead('POST', path, appHeaders(changes));
}

/** Sends one byte of a request head every 50 ms, for as long as the connection lasts. */
function trickle(socket: Socket): void {
  const text = head({ 'Content-Length': String(Buffer.byteLength(BODY)) });
  let sent = 0;
  const timer = setInterval(() => {
    if (socket.destroyed || sent >= text.length) clearInterval(timer);
    else socket.write(text.charAt(sent++));
  }, 50);
  socket.once('close', () => clearInterval(timer));
}

const misspelt = 'абвгде ёжзийк лмнопр стуфхц чшщъыь эюяабв '.repeat(24).slice(0, 1000);
const unauthenticatedBody = 100 * 1024 * 1024;

type Talk = (socket: Socket) => void;
const rows: readonly (readonly [string, Talk, number, string, boolean])[] = [
  [
    'a chunked body that never ends',
    (s) => s.write(`${head({ 'Transfer-Encoding': 'chunked' })}5\r\n{"tex\r\n`),
    408,
    MESSAGES.requestTimeout,
    true,
  ],
  [
    'a Content-Length that is never met',
    (s) => s.write(`${head({ 'Content-Length': '100' })}{"text":`),
    408,
    MESSAGES.requestTimeout,
    true,
  ],
  ['headers that trickle in', trickle, 408, MESSAGES.requestTimeout, true],
  [
    'an unauthenticated 100 MB body',
    (s) => {
      s.write(head({ 'X-Api-Key': undefined, 'Content-Length': String(unauthenticatedBody) }));
      s.write(Buffer.alloc(64 * 1024, 'a'));
    },
    401,
    MESSAGES.wrongKey,
    true,
  ],
  [
    'a one-character key',
    (s) => s.write(`${head({ 'X-Api-Key': 'k', 'Content-Length': String(BODY.length) })}${BODY}`),
    401,
    MESSAGES.wrongKey,
    true,
  ],
  [
    'a Content-Length over 16 KB',
    (s) => s.write(`${head({ 'Content-Length': String(1024 * 1024) })}{"text":"`),
    413,
    MESSAGES.bodyTooLarge,
    true,
  ],
  [
    'a chunked body that grows over 16 KB',
    (s) => s.write(`${head({ 'Transfer-Encoding': 'chunked' })}5000\r\n${'a'.repeat(0x5000)}\r\n`),
    413,
    MESSAGES.bodyTooLarge,
    true,
  ],
  [
    'headers over 8 KB (a 15 KB device id)',
    (s) => s.write(head({ 'X-Device-Id': 'd'.repeat(15_000) })),
    431,
    MESSAGES.headersTooLarge,
    true,
  ],
  [
    'a device id over 200 characters',
    (s) =>
      s.write(
        `${head({ 'X-Device-Id': 'd'.repeat(201), 'Content-Length': String(Buffer.byteLength(BODY)) })}${BODY}`,
      ),
    400,
    MESSAGES.badHeaders,
    true,
  ],
  [
    'a header line without a colon',
    (s) => s.write('POST /api/v1/food/parse HTTP/1.1\r\nHost: 127.0.0.1\r\nBad Header\r\n\r\n'),
    400,
    MESSAGES.badBody,
    true,
  ],
  [
    'a chunk size that is no number',
    (s) => s.write(`${head({ 'Transfer-Encoding': 'chunked' })}zz\r\n{}\r\n0\r\n\r\n`),
    400,
    MESSAGES.badBody,
    true,
  ],
  [
    'Content-Length and Transfer-Encoding together',
    (s) =>
      s.write(
        `${head({ 'Transfer-Encoding': 'chunked', 'Content-Length': '2' })}2\r\n{}\r\n0\r\n\r\n`,
      ),
    400,
    MESSAGES.badBody,
    true,
  ],
  [
    'no Host header',
    (s) =>
      s.write(
        `${head({ 'Content-Length': String(Buffer.byteLength(BODY)) }).replace('Host: 127.0.0.1\r\n', '')}${BODY}`,
      ),
    400,
    MESSAGES.badBody,
    true,
  ],
  [
    'an unknown HTTP version',
    (s) => s.write('POST /api/v1/food/parse HTTP/7.3\r\nHost: 127.0.0.1\r\n\r\n'),
    400,
    MESSAGES.badBody,
    true,
  ],
  [
    'a malformed escape in the path',
    (s) =>
      s.write(
        `${head({ 'Content-Length': String(Buffer.byteLength(BODY)) }, '/api/v1/%zz')}${BODY}`,
      ),
    400,
    MESSAGES.badBody,
    true,
  ],
  [
    'a body that is not JSON',
    (s) => s.write(`${head({ 'Content-Length': '9' })}not json!`),
    400,
    MESSAGES.badJson,
    true,
  ],
  [
    '1000 characters of words the table does not have',
    (s) => {
      const body = JSON.stringify({ text: misspelt });
      s.write(`${head({ 'Content-Length': String(Buffer.byteLength(body)) })}${body}`);
    },
    422,
    MESSAGES.notRecognised,
    false,
  ],
];

describe('hostile requests', () => {
  beforeEach(() => start());

  test.each(
    rows.map(
      ([label, talk, status, message, closed]) => [label, status, message, closed, talk] as const,
    ),
  )('%s: %d in Russian', async (_label, status, message, closed, talk) => {
    const exchange = await rawExchange(server.port, talk);
    expect(exchange.status).toBe(status);
    expect(JSON.parse(exchange.body)).toEqual({ message });
    expect(exchange.closedByServer).toBe(closed);
    expect((await post(server.url, PARSE, { text: 'яблоко' })).status).toBe(200);
  });
});

describe('connection caps', () => {
  test.each([
    ['per address', { total: 100, perAddress: 4 }],
    ['in all', { total: 4, perAddress: 100 }],
  ])(
    'past the cap %s a connection is dropped; held idle ones are closed by the server',
    async (_label, caps) => {
      await start(caps);
      const held = Array.from({ length: 4 }, () => rawExchange(server.port, () => undefined));
      // Each held socket is connected before the next is opened, as the server sees them.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const refused = await rawExchange(server.port, () => undefined);
      expect(refused).toEqual(expect.objectContaining({ status: undefined, closedByServer: true }));
      for (const exchange of await Promise.all(held)) {
        expect(exchange.closedByServer).toBe(true);
      }
      expect((await post(server.url, PARSE, { text: 'яблоко' })).status).toBe(200);
    },
  );
});
