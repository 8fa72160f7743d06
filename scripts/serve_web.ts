/**
 * Serves the exported web build with the cross-origin isolation headers that
 * expo-sqlite's web store needs. Used by `npm start` and by the browser tests.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { isolationHeaders } from './isolation_headers';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

const responseHeaders = { ...isolationHeaders, 'Cache-Control': 'no-cache' };

type Lookup = { file: string } | { refused: 400 | 403 };

/**
 * The file a request path names inside `root`. A backslash or NUL is never part
 * of a name in the build: such a path is refused, not answered with the app, as
 * is anything that would lead out of `root`.
 */
function lookUp(root: string, urlPath: string): Lookup {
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

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Headers go out only once the file is open, so a file that cannot be read is a 404, not a crash. */
function sendFile(file: string, response: ServerResponse): void {
  const stream = createReadStream(file);
  stream.once('open', () => {
    response.writeHead(200, {
      ...responseHeaders,
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    });
    stream.pipe(response);
  });
  response.once('close', () => stream.destroy());
  stream.once('error', () => {
    if (response.headersSent) response.destroy();
    else response.writeHead(404, responseHeaders).end();
  });
}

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
  const indexFile = join(root, 'index.html');
  return createServer((request, response) => {
    if (options.apiTarget && request.url?.startsWith('/api/')) {
      proxy(options.apiTarget, request, response);
      return;
    }
    void (async () => {
      const found = lookUp(root, request.url ?? '/');
      if ('refused' in found) {
        response.writeHead(found.refused, responseHeaders).end();
        return;
      }
      // Unknown paths get the app itself, so a reload on any address opens it.
      sendFile((await isFile(found.file)) ? found.file : indexFile, response);
    })();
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
