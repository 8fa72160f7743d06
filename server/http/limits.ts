import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';

import { deviceId } from './request_headers';

export interface LimitSettings {
  /** Requests a device may send in a minute. */
  readonly perDevicePerMinute: number;
  /** Requests one client address may send in a minute, whatever device ids it gives. */
  readonly perAddressPerMinute: number;
  /** Feedback rows stored for one device in a day. */
  readonly feedbackPerDevicePerDay: number;
  /** Feedback rows stored from one client address in a day. */
  readonly feedbackPerAddressPerDay: number;
}

/**
 * About one request a second for a phone; an address may be a carrier's or an
 * office's, shared by many phones, so it gets more. A person rates the app a
 * few times at most in a day.
 */
export const DEFAULT_LIMITS: LimitSettings = {
  perDevicePerMinute: 60,
  perAddressPerMinute: 600,
  feedbackPerDevicePerDay: 10,
  feedbackPerAddressPerDay: 200,
};

export const MINUTE_MS = 60_000;
export const DAY_MS = 24 * 60 * MINUTE_MS;

/** IPv6 clients are counted by their /64, which one subscriber usually holds whole. */
export function addressKey(kind: string): (request: FastifyRequest) => string {
  return (request) => `${kind}:address:${normalizeIP(request.ip)}`;
}

export function deviceKey(kind: string): (request: FastifyRequest) => string | undefined {
  return (request) => {
    const id = deviceId(request);
    return id === undefined ? undefined : `${kind}:device:${id}`;
  };
}
