import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import { MESSAGES } from './messages';

/** Failures of the connection itself, found by Node's HTTP parser or its timers, by code. */
const CLIENT_ERRORS: Readonly<Record<string, readonly [number, string]>> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, MESSAGES.requestTimeout],
  HPE_HEADER_OVERFLOW: [431, MESSAGES.headersTooLarge],
};

/** A reply that has not left by then is not waited for. */
const FLUSH_LIMIT_MS = 1000;

function rawReply(status: number, message: string): string {
  const body = JSON.stringify({ message });
  return [
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}`,
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Connection: close',
    '',
    body,
  ].join('\r\n');
}

/**
 * For Fastify's `clientErrorHandler`: a request that could not be framed
 * (malformed, headers too large, not complete in time) gets the same
 * `{"message": ...}` as any other refusal, and its connection is closed
 * without reading more of it.
 */
export function replyToClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const [status, message] = CLIENT_ERRORS[error.code ?? ''] ?? [400, MESSAGES.badBody];
  socket.write(rawReply(status, message), () => socket.destroy());
  setTimeout(() => socket.destroy(), FLUSH_LIMIT_MS).unref();
}
