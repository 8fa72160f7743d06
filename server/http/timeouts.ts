import type { ServerOptions } from 'node:http';

export interface TimeoutSettings {
  /** The request line and headers must arrive within this. */
  readonly headersMs: number;
  /** The whole request, body included, must arrive within this. */
  readonly requestMs: number;
  /** An idle connection is kept this long after a reply for the client's next request. */
  readonly keepAliveMs: number;
}

/** A phone on a poor network sends a few kilobytes in well under these. */
export const DEFAULT_TIMEOUTS: TimeoutSettings = {
  headersMs: 5000,
  requestMs: 10_000,
  keepAliveMs: 5000,
};

/** Headers larger than this are refused with 431; the app's are a few hundred bytes. */
const MAX_HEADER_BYTES = 8 * 1024;

/**
 * Node checks the header and request limits on a timer of its own (every 30 s
 * by default); it runs often enough here that a limit holds to within a
 * quarter of the header limit.
 */
function checkingInterval(timeouts: TimeoutSettings): number {
  return Math.max(10, Math.min(1000, Math.floor(timeouts.headersMs / 4)));
}

/** The part of Fastify's options that these settings decide. */
export interface TimeoutOptions {
  readonly connectionTimeout: number;
  readonly keepAliveTimeout: number;
  readonly requestTimeout: number;
  readonly http: ServerOptions;
}

export function timeoutOptions(timeouts: TimeoutSettings): TimeoutOptions {
  return {
    // A connection silent for longer is dropped. It is past the request limit,
    // so that a request begun and left hanging is answered 408 first.
    connectionTimeout: timeouts.requestMs + timeouts.headersMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    requestTimeout: timeouts.requestMs,
    http: {
      headersTimeout: timeouts.headersMs,
      connectionsCheckingInterval: checkingInterval(timeouts),
      maxHeaderSize: MAX_HEADER_BYTES,
    },
  };
}
