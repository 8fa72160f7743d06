import fastifyRateLimit, { type RateLimitPluginOptions } from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import type { Redis } from 'ioredis';

/** The rate-limit plugin's limiter factory; each one counts in the store it was registered with. */
export type CreateLimiter = FastifyInstance['createRateLimit'];

/**
 * Registers the rate-limit plugin in a scope of its own and gives back that
 * scope's factory: the plugin decorates the scope it is registered in, so
 * two scopes can count in two stores.
 */
async function limiterFactory(
  parent: FastifyInstance,
  options: RateLimitPluginOptions,
): Promise<CreateLimiter> {
  let factory: CreateLimiter | undefined;
  await parent.register(async (scope) => {
    await scope.register(fastifyRateLimit, { global: false, ...options });
    factory = scope.createRateLimit;
  });
  if (!factory) throw new Error('The rate-limit plugin gave no limiter factory.');
  return factory;
}

/**
 * Where the limits count: always in this process, and with a Redis there as
 * well, shared by every process given the same. A check that cannot reach
 * Redis within its command timeout passes there (`skipOnError`), which leaves
 * the decision to this process's own count.
 */
export async function limitCounters(
  api: FastifyInstance,
  redis: Redis | undefined,
): Promise<readonly CreateLimiter[]> {
  const local = await limiterFactory(api, {});
  if (!redis) return [local];
  const shared = await limiterFactory(api, {
    redis,
    nameSpace: 'zestora-limits:',
    skipOnError: true,
  });
  return [local, shared];
}
