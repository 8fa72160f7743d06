/*
 * Checks over HTTP that the request limits still hold when Redis stops or freezes, and that what
 * was counted meanwhile still binds once it is back. One Redis serves both cases and is flushed
 * before each server starts, so each case begins with no counts. The steps within a case build on
 * each other: every reply expected depends on how many requests went before it.
 */
import type { LimitSettings } from '../http/limits';
import { MESSAGES } from '../http/messages';
import { startServer, type RunningServer } from '../start_server';
import { post, TEST_KEY } from '../test_support/app_client_headers';
import { RedisServer } from '../test_support/redis_server';

/**
 * The address caps stay far above the 5 ratings and 8 parses a case sends, so a 429 comes from a
 * device cap.
 */
const LIMITS: LimitSettings = {
  perDevicePerMinute: 6,
  perAddressPerMinute: 100,
  feedbackPerDevicePerDay: 2,
  feedbackPerAddressPerDay: 100,
};

let redis: RedisServer;
let server: RunningServer;

beforeAll(async () => {
  redis = await RedisServer.start();
}, 60_000);

afterAll(async () => {
  await redis?.stop();
});

beforeEach(async () => {
  await redis.flush();
  server = await startServer({
    apiKey: TEST_KEY,
    databasePath: ':memory:',
    redisUrl: redis.url,
    limits: LIMITS,
    host: '127.0.0.1',
    port: 0,
  });
});

afterEach(async () => {
  await server.close();
});

const rater = { 'X-Device-Id': 'rater' };
const talker = { 'X-Device-Id': 'talker' };
/**
 * `server` is read at each call, so these reach the server of the running test though they are
 * defined before any has started.
 */
const rate = () => post(server.url, '/api/v1/feedback', { rating: 5 }, rater);
const parse = () => post(server.url, '/api/v1/food/parse', { text: 'яблоко' }, talker);

async function replies(
  count: number,
  send: () => Promise<{ status: number; body: unknown }>,
): Promise<[number, unknown][]> {
  const result: [number, unknown][] = [];
  // One at a time, so that the order of the replies shows at which request the cap was met.
  for (let index = 0; index < count; index += 1) {
    const { status, body } = await send();
    result.push([status, body]);
  }
  return result;
}

interface Health {
  readonly status: number;
  readonly body: { readonly message?: string; readonly sharedLimits?: string };
}

async function health(): Promise<Health> {
  const response = await fetch(`${server.url}/healthz`);
  return { status: response.status, body: (await response.json()) as Health['body'] };
}

/** What /healthz says of the shared limits once it has found Redis again, asking for a few seconds at most. */
async function sharedLimitsOnceBack(): Promise<string | undefined> {
  const deadline = Date.now() + 5000;
  let said: string | undefined;
  do {
    said = (await health()).body.sharedLimits;
    if (said === 'reachable') break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  } while (Date.now() < deadline);
  // After five seconds without success this is the last thing said, which the caller's comparison
  // then shows.
  return said;
}

const tooMuchFeedback = { message: MESSAGES.tooMuchFeedback };
const tooManyRequests = { message: MESSAGES.tooManyRequests };

/** Takes Redis away and gives back how to bring it back. */
type Outage = () => Promise<() => Promise<void>>;

test.each<[string, Outage]>([
  [
    'stopped',
    async () => {
      await redis.pause();
      return () => redis.resume();
    },
  ],
  [
    'frozen',
    async () => {
      const thaw = redis.freeze();
      return async () => thaw();
    },
  ],
])(
  'with Redis %s the process holds every limit on its own count, which still holds once Redis is back',
  async (_label, outage) => {
    expect((await rate()).status).toBe(204);
    expect(await health()).toEqual({
      status: 200,
      body: { message: MESSAGES.ready, sharedLimits: 'reachable' },
    });
    const restore = await outage();
    try {
      // The row stored before the outage counts against the day's cap of two.
      expect(await replies(3, rate)).toEqual([
        [204, undefined],
        [429, tooMuchFeedback],
        [429, tooMuchFeedback],
      ]);
      // Six parses use up the device's cap of 6 for the minute; the seventh is refused.
      expect(await replies(7, parse)).toEqual([
        ...Array.from({ length: 6 }, () => [200, expect.anything()]),
        [429, tooManyRequests],
      ]);
      // Still 200: losing Redis is reported in `sharedLimits` but does not make the server
      // unready.
      expect(await health()).toEqual({
        status: 200,
        body: { message: MESSAGES.ready, sharedLimits: 'unreachable' },
      });
    } finally {
      await restore();
    }
    expect(await sharedLimitsOnceBack()).toBe('reachable');
    // Redis lost or missed what was counted meanwhile; this process did not.
    expect(await replies(1, rate)).toEqual([[429, tooMuchFeedback]]);
    // Holds only while the minute of the earlier parses lasts; the test's own limit of 30 s is
    // shorter.
    expect(await replies(1, parse)).toEqual([[429, tooManyRequests]]);
  },
  30_000,
);
