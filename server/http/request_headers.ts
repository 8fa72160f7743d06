import type { FastifyRequest } from 'fastify';

import { HttpError } from './http_error';
import { MESSAGES } from './messages';

/** Longer values are not ids or versions; they are refused rather than counted or stored. */
const MAX_HEADER_LENGTH = 200;

/** The headers the app sends besides the key, each kept with the feedback it comes with. */
const CLIENT_HEADERS = ['X-Device-Id', 'X-Device-Id-Provider', 'X-App-Version', 'X-Platform'];

/** One header as a string; repeated headers arrive joined or as a list and are taken whole. */
export function headerValue(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

/** The device id, when the request names one. */
export function deviceId(request: FastifyRequest): string | undefined {
  const value = headerValue(request, 'X-Device-Id');
  return value === undefined || value === '' ? undefined : value;
}

/** Refuses a request whose client headers are too long to be what the app sends. */
export function checkClientHeaders(request: FastifyRequest): void {
  for (const name of CLIENT_HEADERS) {
    const value = headerValue(request, name);
    if (value !== undefined && value.length > MAX_HEADER_LENGTH)
      throw new HttpError(400, MESSAGES.badHeaders);
  }
}

export interface ClientInfo {
  readonly deviceId: string | null;
  readonly deviceIdProvider: string | null;
  readonly appVersion: string | null;
  readonly platform: string | null;
}

/** The client headers of a request that has passed `checkClientHeaders`. */
export function clientInfo(request: FastifyRequest): ClientInfo {
  const value = (name: string): string | null => headerValue(request, name) ?? null;
  return {
    deviceId: value('X-Device-Id'),
    deviceIdProvider: value('X-Device-Id-Provider'),
    appVersion: value('X-App-Version'),
    platform: value('X-Platform'),
  };
}
