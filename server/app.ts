import Fastify, { type FastifyInstance } from 'fastify';

import { parseJsonBody } from './http/json_body';
import { registerErrorReplies } from './http/error_replies';
import { registerFeedbackRoute } from './http/feedback_route';
import { registerGuards } from './http/guards';
import { registerParseRoute } from './http/parse_route';
import { DEFAULT_RATE_LIMIT, type RateLimitSettings } from './http/rate_limiter';
import type { FoodIndex } from './parser/food_index';
import { bundledFoodIndex } from './parser/parse_food_text';
import { FeedbackStore } from './storage/feedback_store';

export interface ServerOptions {
  readonly apiKey: string;
  /** Feedback database file; ':memory:' keeps it in memory. */
  readonly databasePath: string;
  readonly rateLimit?: RateLimitSettings;
  /** Milliseconds since the epoch; feedback times and the rate limit read it. */
  readonly now?: () => number;
  readonly foodIndex?: FoodIndex;
}

const BODY_LIMIT_BYTES = 16 * 1024;

/** The analysis service without a listening socket; `listen` or `inject` it. */
export function buildServer(options: ServerOptions): FastifyInstance {
  if (options.apiKey.trim() === '') throw new Error('The application key must not be blank.');
  const now = options.now ?? Date.now;
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    ajv: {
      // Types are checked, never coerced: "5" is not a rating and 42 is not a text.
      customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false },
    },
  });

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(Buffer.isBuffer(body) ? body : Buffer.from(body)));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  const store = new FeedbackStore(options.databasePath);
  app.addHook('onClose', async () => store.close());

  registerErrorReplies(app);
  registerGuards(app, {
    apiKey: options.apiKey,
    rateLimit: options.rateLimit ?? DEFAULT_RATE_LIMIT,
    now,
  });
  registerParseRoute(app, options.foodIndex ?? bundledFoodIndex());
  registerFeedbackRoute(app, store, now);
  return app;
}
