import type { FastifyRequest } from 'fastify';

import { HttpError } from './http_error';
import { MESSAGES } from './messages';

/** Longer values are not ids or versions; they are refused rather than stored. */
const MAX_HEADER_LENGTH = 200;

/** One header as a string; repeated headers arrive joined or as a list and are taken whole. */
export function headerValue(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

export interface ClientInfo {
  readonly deviceId: string | null;
  readonly deviceIdProvider: string | null;
  readonly appVersion: string | null;
  readonly platform: string | null;
}

function bounded(request: FastifyRequest, name: string): string | null {
  const value = headerValue(request, name);
  if (value === undefined) return null;
  if (value.length > MAX_HEADER_LENGTH) throw new HttpError(400, MESSAGES.badHeaders);
  return value;
}

export function clientInfo(request: FastifyRequest): ClientInfo {
  return {
    deviceId: bounded(request, 'X-Device-Id'),
    deviceIdProvider: bounded(request, 'X-Device-Id-Provider'),
    appVersion: bounded(request, 'X-App-Version'),
    platform: bounded(request, 'X-Platform'),
  };
}
