import type { FastifyInstance } from 'fastify';

import { makeKeyCheck } from './api_key';
import { HttpError } from './http_error';
import { isJsonContentType } from './json_body';
import type { CreateLimiter } from './limit_counters';
import { LimitGroup } from './limit_group';
import { addressKey, deviceKey, MINUTE_MS, type LimitSettings } from './limits';
import { MESSAGES } from './messages';
import { checkClientHeaders, headerValue } from './request_headers';

export interface GuardOptions {
  readonly apiKey: string;
  readonly limits: LimitSettings;
  readonly counters: readonly CreateLimiter[];
  /** True once the server has begun to close. */
  readonly closing: () => boolean;
}

/**
 * Checks that run before the body is read, cheapest refusal first: a server
 * on its way down, the application key, the size of the client headers, the
 * request budgets of the device and of the address, then the content type.
 */
export function registerGuards(api: FastifyInstance, options: GuardOptions): void {
  const keyMatches = makeKeyCheck(options.apiKey);
  const budgets = new LimitGroup(options.counters, [
    { max: options.limits.perDevicePerMinute, windowMs: MINUTE_MS, key: deviceKey('requests') },
    { max: options.limits.perAddressPerMinute, windowMs: MINUTE_MS, key: addressKey('requests') },
  ]);
  api.addHook('onRequest', async (request, reply) => {
    if (options.closing()) throw new HttpError(503, MESSAGES.restarting);
    if (!keyMatches(headerValue(request, 'X-Api-Key'))) throw new HttpError(401, MESSAGES.wrongKey);
    checkClientHeaders(request);
    const wait = await budgets.take(request);
    if (wait !== undefined) {
      void reply.header('Retry-After', String(wait));
      throw new HttpError(429, MESSAGES.tooManyRequests);
    }
    if (!isJsonContentType(headerValue(request, 'Content-Type')))
      throw new HttpError(415, MESSAGES.notJson);
  });
}
