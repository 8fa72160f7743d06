/**
 * Serves the exported web build with the cross-origin isolation headers that
 * expo-sqlite's web store needs. Used by `npm start` and by the browser tests.
 *
 * Files whose names carry their content hash are cached for good; the page
 * itself (and anything else) is revalidated on every load, so a new build is
 * picked up at once. Text, fonts and the wasm go out compressed.
 */
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { basename, join, normalize, resolve, sep } from 'node:path';

import compression from 'compression';
import serveStatic from 'serve-static';

import { chooseEncoding, CompressedCopies } from './compressed_copies';
import { isolationHeaders } from './isolation_headers';

const responseHeaders = { ...isolationHeaders, 'Cache-Control': 'no-cache' };

/** `index-<hash>.js`, `wa-sqlite.<hash>.wasm`, `close-icon.<hash>@2x.png`: Metro's content hashes. */
const contentHashed = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

export function cacheControl(file: string): string {
  return contentHashed.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

type Lookup = { file: string } | { refused: 400 | 403 };

/**
 * Whether a request path stays inside `root`. A backslash or NUL is never
 * part of a name in the build: such a path is refused, not answered with the
 * app, as is anything that would lead out of `root`.
 */
function check(root: string, urlPath: string): Lookup {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return { refused: 400 };
  }
  if (/[\\\0]/.test(decoded)) return { refused: 400 };
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root + sep) ? { file } : { refused: 403 };
}

type Next = (error?: unknown) => void;
type Middleware = (request: IncomingMessage, response: ServerResponse, next: Next) => void;

/**
 * Passes a request on to another local server and its reply back, with the
 * isolation headers added. /api/ requests reach the analysis server this way,
 * so the page talks to its own origin and the browser needs no cross-origin
 * permission for the key headers.
 */
function proxy(target: URL, request: IncomingMessage, response: ServerResponse): void {
  const upstream = forward(
    {
      host: target.hostname,
      port: target.port,
      method: request.method,
      path: request.url,
      headers: request.headers,
    },
    (reply) => {
      response.writeHead(reply.statusCode ?? 502, { ...reply.headers, ...responseHeaders });
      reply.pipe(response);
    },
  );
  upstream.on('error', () => {
    if (!response.headersSent) response.writeHead(502, responseHeaders);
    response.end();
  });
  request.pipe(upstream);
}

export interface WebServerOptions {
  /** Where /api/ requests go; without it they are answered like any other path. */
  apiTarget?: URL;
}

export function createWebServer(directory: string, options: WebServerOptions = {}): Server {
  const root = resolve(directory);
  const staticOptions = {
    index: ['index.html'],
    redirect: false,
    setHeaders: (response: ServerResponse, file: string) => {
      for (const [name, value] of Object.entries(isolationHeaders)) response.setHeader(name, value);
      response.setHeader('Cache-Control', cacheControl(file));
    },
  };
  const files: Middleware = serveStatic(root, staticOptions);
  // Unknown paths get the app itself, so a reload on any address opens it.
  const app: Middleware = serveStatic(root, { ...staticOptions, fallthrough: false });
  // compression's types speak of Express; it needs only Node's request and response.
  const compress = compression() as unknown as Middleware;
  const fail = (response: ServerResponse, status: number) => {
    if (response.headersSent) response.destroy();
    else response.writeHead(status, responseHeaders).end();
  };
  const copies = new CompressedCopies();
  /** Answers from a kept compressed copy; false when there is none to send, so the request goes on. */
  const sendCopy = async (request: IncomingMessage, response: ServerResponse, file: string) => {
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding === null || !['GET', 'HEAD'].includes(request.method ?? '')) return false;
    if (!contentHashed.test(basename(file))) return false;
    const copy = await copies.get(file, encoding).catch(() => null);
    if (copy === null) return false;
    response.writeHead(200, {
      ...isolationHeaders,
      'Cache-Control': cacheControl(file),
      'Content-Type': copy.contentType,
      'Content-Encoding': encoding,
      'Content-Length': copy.body.length,
      Vary: 'Accept-Encoding',
    });
    response.end(request.method === 'HEAD' ? undefined : copy.body);
    return true;
  };
  return createServer((request, response) => {
    if (options.apiTarget && request.url?.startsWith('/api/')) {
      proxy(options.apiTarget, request, response);
      return;
    }
    const found = check(root, request.url ?? '/');
    if ('refused' in found) {
      response.writeHead(found.refused, responseHeaders).end();
      return;
    }
    void sendCopy(request, response, found.file).then((sent) => {
      if (sent) return;
      compress(request, response, () => {
        files(request, response, (error) => {
          if (error) return fail(response, 500);
          request.url = '/index.html';
          app(request, response, () => fail(response, 404));
        });
      });
    });
  });
}

function main(): void {
  const directory = process.argv[2] ?? 'dist';
  const port = Number(process.env.ZESTORA_WEB_PORT ?? '8081');
  const host = process.env.ZESTORA_WEB_HOST ?? '127.0.0.1';
  const apiTarget = process.env.ZESTORA_WEB_API_TARGET?.trim();
  createWebServer(directory, apiTarget ? { apiTarget: new URL(apiTarget) } : {}).listen(
    port,
    host,
    () => {
      process.stdout.write(`Zestora web build: http://${host}:${port}/\n`);
    },
  );
}

if (require.main === module) main();
