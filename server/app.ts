import { bundledFoodIndex, type FoodIndex } from '@zestora/food-parser';
import Fastify, { type FastifyInstance } from 'fastify';
import proxyAddr from 'proxy-addr';

import { replyToClientError } from './http/client_errors';
import { capConnections, type ConnectionCaps } from './http/connection_caps';
import { frameworkErrorReply, registerErrorReplies } from './http/error_replies';
import { registerFeedbackRoute } from './http/feedback_route';
import { registerGuards } from './http/guards';
import { registerHealthRoute } from './http/health_route';
import { registerHostCheck } from './http/host_header';
import { parseJsonBody } from './http/json_body';
import { limitCounters } from './http/limit_counters';
import { DEFAULT_LIMITS, type LimitSettings } from './http/limits';
import { registerParseRoute } from './http/parse_route';
import { DEFAULT_TIMEOUTS, timeoutOptions, type TimeoutSettings } from './http/timeouts';
import { openFeedbackStore } from './storage/open_feedback_store';
import { RedisLimits } from './storage/redis_limits';

export interface ServerOptions {
  /** At least MIN_API_KEY_LENGTH characters. */
  readonly apiKey: string;
  /** Feedback database file; ':memory:' keeps it in memory. Not used when `databaseUrl` is given. */
  readonly databasePath: string;
  /** A PostgreSQL URL: feedback is kept there, shared by every process given the same. */
  readonly databaseUrl?: string;
  /** A Redis URL: the limits' counters are kept there too, shared likewise; always in this process. */
  readonly redisUrl?: string;
  readonly limits?: LimitSettings;
  readonly timeouts?: TimeoutSettings;
  readonly connections?: ConnectionCaps;
  /** Addresses or CIDR ranges of load balancers whose X-Forwarded-For names the client. */
  readonly trustedProxies?: readonly string[];
  /** Milliseconds since the epoch, for the time feedback is stored with. */
  readonly now?: () => number;
  readonly foodIndex?: FoodIndex;
}

/** A key shorter than this could be guessed; the app's is 40 characters. */
export const MIN_API_KEY_LENGTH = 32;

export const DEFAULT_CONNECTION_CAPS: ConnectionCaps = { total: 4096, perAddress: 64 };

const BODY_LIMIT_BYTES = 16 * 1024;

/** The analysis service without a listening socket; `listen` or `inject` it. */
export function buildServer(options: ServerOptions): FastifyInstance {
  if (options.apiKey.trim().length < MIN_API_KEY_LENGTH)
    throw new Error(`The application key must have at least ${MIN_API_KEY_LENGTH} characters.`);
  const now = options.now ?? Date.now;
  const limits = options.limits ?? DEFAULT_LIMITS;
  const proxies = [...(options.trustedProxies ?? [])];
  const timing = timeoutOptions(options.timeouts ?? DEFAULT_TIMEOUTS);
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    trustProxy: proxies.length > 0 ? proxies : false,
    // Refusals while closing are made by the guards, in the app's words.
    return503OnClosing: false,
    clientErrorHandler: replyToClientError,
    frameworkErrors: frameworkErrorReply,
    ...timing,
    // A request without a Host header is refused by registerHostCheck, in the app's words.
    http: { ...timing.http, requireHostHeader: false },
    ajv: {
      // Types are checked, never coerced: "5" is not a rating and 42 is not a text.
      customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false },
    },
  });
  const trusted = proxyAddr.compile(proxies);
  capConnections(app.server, options.connections ?? DEFAULT_CONNECTION_CAPS, (address) =>
    trusted(address, 0),
  );

  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (_request, body, done) => {
    try {
      done(null, parseJsonBody(Buffer.isBuffer(body) ? body : Buffer.from(body)));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  const { store, ready } = openFeedbackStore(
    options.databaseUrl !== undefined
      ? { kind: 'postgres', url: options.databaseUrl }
      : { kind: 'sqlite', path: options.databasePath },
  );
  const shared = options.redisUrl !== undefined ? new RedisLimits(options.redisUrl) : undefined;
  app.addHook('onReady', async () => {
    await Promise.all([ready, shared?.connect()]);
  });
  app.addHook('onClose', async () => {
    await Promise.all([store.close(), shared?.close()]);
  });

  registerErrorReplies(app);
  registerHostCheck(app);
  registerHealthRoute(app, { feedback: store, sharedLimits: shared }, () => closing);
  void app.register(async (api) => {
    const counters = await limitCounters(api, shared?.redis);
    registerGuards(api, { apiKey: options.apiKey, limits, counters, closing: () => closing });
    registerParseRoute(api, options.foodIndex ?? bundledFoodIndex());
    registerFeedbackRoute(api, { store, limits, counters, now });
  });
  return app;
}
