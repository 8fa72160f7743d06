import type { FastifyInstance } from 'fastify';

import { makeKeyCheck } from './api_key';
import { HttpError } from './http_error';
import { isJsonContentType } from './json_body';
import { MESSAGES } from './messages';
import { RateLimiter, type RateLimitSettings } from './rate_limiter';
import { headerValue } from './request_headers';

export interface GuardOptions {
  readonly apiKey: string;
  readonly rateLimit: RateLimitSettings;
  readonly now: () => number;
}

/**
 * Checks that run before the body is read, cheapest refusal first: the
 * application key, the device's request budget, then the content type.
 */
export function registerGuards(app: FastifyInstance, options: GuardOptions): void {
  const keyMatches = makeKeyCheck(options.apiKey);
  const limiter = new RateLimiter(options.rateLimit, options.now);

  app.addHook('onRequest', async (request, reply) => {
    if (!keyMatches(headerValue(request, 'X-Api-Key'))) throw new HttpError(401, MESSAGES.wrongKey);

    // Without a device id the client is counted by its address.
    const device = headerValue(request, 'X-Device-Id');
    const decision = limiter.take(
      device !== undefined && device !== '' ? `device:${device}` : `address:${request.ip}`,
    );
    if (!decision.allowed) {
      void reply.header('Retry-After', String(decision.retryAfterSeconds));
      throw new HttpError(429, MESSAGES.tooManyRequests);
    }

    if (!isJsonContentType(headerValue(request, 'Content-Type')))
      throw new HttpError(415, MESSAGES.notJson);
  });
}
