import type { FastifyRequest } from 'fastify';

import type { CreateLimiter } from './limit_counters';

export interface CountedLimit {
  /** Requests counted within one window. */
  readonly max: number;
  readonly windowMs: number;
  /** What the request is counted under; undefined when this limit does not apply to it. */
  readonly key: (request: FastifyRequest) => string | undefined;
}

type Limiter = ReturnType<CreateLimiter>;

/**
 * Limits that all count the same requests, each under its own key: a request
 * passes only when every one of them lets it, so the strictest decides. Each
 * limit counts in every store the server has and refuses when any of them is
 * over: Redis holds the count every process shares, and this process's own
 * count, kept all along, holds the limit while Redis cannot be reached and
 * after it comes back having lost or missed what was counted meanwhile.
 */
export class LimitGroup {
  private readonly limiters: readonly (readonly [CountedLimit, readonly Limiter[]])[];

  constructor(counters: readonly CreateLimiter[], limits: readonly CountedLimit[]) {
    this.limiters = limits.map((limit) => [
      limit,
      counters.map((create) =>
        create({
          max: limit.max,
          timeWindow: limit.windowMs,
          keyGenerator: (request) => limit.key(request) ?? '',
        }),
      ),
    ]);
  }

  /** Counts the request; the seconds to wait when any limit is over, else undefined. */
  async take(request: FastifyRequest): Promise<number | undefined> {
    const outcomes = await Promise.all(this.applying(request).map((limiter) => limiter(request)));
    let wait: number | undefined;
    for (const outcome of outcomes) {
      if (outcome.isAllowed || !outcome.isExceeded) continue;
      wait = Math.max(wait ?? 1, outcome.ttlInSeconds);
    }
    return wait;
  }

  /** Gives back what `take` counted, for a request that in the end did not use it. */
  async refund(request: FastifyRequest): Promise<void> {
    await Promise.all(this.applying(request).map((limiter) => limiter(request, { refund: true })));
  }

  private applying(request: FastifyRequest): readonly Limiter[] {
    return this.limiters.flatMap(([limit, limiters]) =>
      limit.key(request) === undefined ? [] : limiters,
    );
  }
}
