import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  path: string;
  /** Name/value pairs exactly as they arrived, in arrival order. */
  rawHeaders: [string, string][];
  body: Buffer;
}

export type Responder = (request: ReceivedRequest, response: http.ServerResponse) => void;

export interface TestServer {
  baseUrl: string;
  requests: ReceivedRequest[];
  /** What to answer next; replace it per test. */
  respond: Responder;
  close(): Promise<void>;
}

function pairs(raw: string[]): [string, string][] {
  const result: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) result.push([raw[i] ?? '', raw[i + 1] ?? '']);
  return result;
}

/** A real HTTP server on 127.0.0.1 and a free port, recording every request. */
export async function startTestServer(): Promise<TestServer> {
  const state: TestServer = {
    baseUrl: '',
    requests: [],
    respond: (_request, response) => response.end(),
    close: async () => {},
  };
  const server = http.createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        rawHeaders: pairs(incoming.rawHeaders),
        body: Buffer.concat(chunks),
      };
      state.requests.push(request);
      state.respond(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  state.baseUrl = `http://127.0.0.1:${port}`;
  state.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return state;
}

/** Replies with a status and a body given as text (UTF-8) or raw bytes. */
export function reply(status: number, body: string | Uint8Array): Responder {
  return (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(body);
  };
}

/** A base address on which nothing listens, so connecting is refused. */
export async function refusedBaseUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
