/*
 * Builds the app, binds it to a host and port, and hands back the port in use, a matching URL and
 * a way to stop it.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';

export interface RunningServer {
  readonly app: FastifyInstance;
  /** The port actually bound, also when 0 asked the system for a free one. */
  readonly port: number;
  readonly url: string;
  close(): Promise<void>;
}

export async function startServer(
  options: ServerOptions & { readonly host: string; readonly port: number },
): Promise<RunningServer> {
  const app = buildServer(options);
  await app.listen({ host: options.host, port: options.port });
  const address = app.server.address();
  if (address === null || typeof address === 'string')
    throw new Error('The server is not bound to a TCP port.');
  const { port } = address;
  const host = options.host.includes(':') ? `[${options.host}]` : options.host;
  return { app, port, url: `http://${host}:${port}`, close: () => app.close() };
}
