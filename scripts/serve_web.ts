/**
 * Serves the exported web build with the cross-origin isolation headers that
 * expo-sqlite's web store needs. Used by `npm start` and by the browser tests.
 *
 * Files whose names carry their content hash are cached for good; the page
 * itself (and anything else: the service worker, the manifest, the icons) is
 * revalidated on every load, so a new build is picked up at once. Text, fonts
 * and the wasm go out as the compressed copies that the build step wrote
 * beside them (scripts/compress_files.ts), when the browser takes them.
 *
 * A path that names no file gets the app's page, so a reload on any of the
 * app's addresses opens it; one that looks like a file (it has an extension)
 * and is not in the build gets a 404, so a missing script or icon is not
 * mistaken for the page.
 */
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { stat } from 'node:fs/promises';
import { basename, extname, join, normalize, relative, resolve, sep } from 'node:path';

import Negotiator from 'negotiator';
import serveStatic from 'serve-static';

import { compressedCopies } from './compress_files';
import { isolationHeaders } from './isolation_headers';

const responseHeaders = { ...isolationHeaders, 'Cache-Control': 'no-cache' };

/** `index-<hash>.js`, `wa-sqlite.<hash>.wasm`, `close-icon.<hash>@2x.png`: Metro's content hashes. */
export const contentHashed = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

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

/** Where the answer to `file` comes from: itself, or the app's page for an address of the app. */
async function servedFile(root: string, file: string): Promise<string | null> {
  const candidates =
    extname(relative(root, file)) === '' ? [file, join(root, 'index.html')] : [file];
  for (const candidate of candidates) {
    const found = await stat(candidate).catch(() => null);
    if (found?.isFile()) return candidate;
  }
  return null;
}

/** The compressed copies the build step wrote beside `file`, by preference. */
async function copiesOf(file: string) {
  const present = await Promise.all(
    compressedCopies.map(async (copy) =>
      (await stat(file + copy.suffix).catch(() => null))?.isFile() ? copy : null,
    ),
  );
  return present.filter((copy) => copy !== null);
}

const contentType = (file: string) => {
  const type = serveStatic.mime.lookup(file);
  const charset = serveStatic.mime.charsets.lookup(type, '');
  return charset ? `${type}; charset=${charset}` : type;
};

export function createWebServer(directory: string, options: WebServerOptions = {}): Server {
  const root = resolve(directory);
  const send: Middleware = serveStatic(root, {
    index: false,
    redirect: false,
    fallthrough: false,
    setHeaders: (response: ServerResponse, file: string) => {
      const copy = compressedCopies.find(({ suffix }) => file.endsWith(suffix));
      const original = copy ? file.slice(0, -copy.suffix.length) : file;
      for (const [name, value] of Object.entries(isolationHeaders)) response.setHeader(name, value);
      response.setHeader('Cache-Control', cacheControl(original));
      response.setHeader('Vary', 'Accept-Encoding');
      if (copy === undefined) return;
      response.setHeader('Content-Encoding', copy.encoding);
      response.setHeader('Content-Type', contentType(original));
    },
  });
  const fail = (response: ServerResponse, status: number) => {
    if (response.headersSent) response.destroy();
    else response.writeHead(status, responseHeaders).end();
  };
  const answer = async (request: IncomingMessage, response: ServerResponse, file: string) => {
    const served = await servedFile(root, file);
    if (served === null) return fail(response, 404);
    const copies = await copiesOf(served);
    const encoding = new Negotiator(request).encoding(
      copies.map((copy) => copy.encoding),
      { preferred: compressedCopies.map((copy) => copy.encoding) },
    );
    const copy = copies.find((candidate) => candidate.encoding === encoding);
    const path = relative(root, served + (copy?.suffix ?? '')).split(sep);
    request.url = `/${path.map(encodeURIComponent).join('/')}`;
    send(request, response, (error) => fail(response, statusOf(error)));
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
    void answer(request, response, found.file).catch(() => fail(response, 500));
  });
}

/** The status serve-static gives an error it cannot answer itself (a vanished file: 404). */
function statusOf(error: unknown): number {
  const status =
    typeof error === 'object' && error !== null && 'status' in error ? error.status : 500;
  return typeof status === 'number' ? status : 500;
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
