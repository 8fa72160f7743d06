/*
 * Runs the whole server over HTTP against a PostgreSQL and checks what clients are told, and what
 * the table holds, while the database works, is locked, paused or frozen. One database serves all
 * the tests, but each test gets a server of its own and ends with the table dropped, so its first
 * use of the store makes the table anew. A test that takes the database away brings it back in a
 * `finally`, because the cleanup after each test needs it.
 */
import { MESSAGES } from '../http/messages';
import { startServer, type RunningServer } from '../start_server';
import { post, TEST_KEY } from '../test_support/app_client_headers';
import { PostgresServer } from '../test_support/postgres_server';

const NOW = Date.parse('2026-03-08T09:15:00.000Z');

let postgres: PostgresServer;
let server: RunningServer;

beforeAll(async () => {
  postgres = await PostgresServer.start();
}, 60_000);

afterAll(async () => {
  // `postgres` is still undefined here when its start failed.
  await postgres?.stop();
});

beforeEach(async () => {
  server = await startServer({
    apiKey: TEST_KEY,
    databasePath: 'not used when a database URL is given',
    databaseUrl: postgres.url,
    // A fixed clock, so that the first test can expect an exact `received_at`.
    now: () => NOW,
    host: '127.0.0.1',
    port: 0,
  });
});

afterEach(async () => {
  await server.close();
  // The store makes its table on first use, not at start, so a test that failed early may leave
  // none to drop.
  await postgres.withClient((client) => client.query('DROP TABLE IF EXISTS feedback'));
});

async function health(signal?: AbortSignal): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${server.url}/healthz`, signal ? { signal } : {});
  return { status: response.status, body: await response.json() };
}

/**
 * What the server answered, or 'no answer' once a bound has passed that is
 * far above the promised 200 ms and well below the app's own 15 s.
 */
async function answer<T>(ask: (signal: AbortSignal) => Promise<T>): Promise<T | 'no answer'> {
  // Any rejection, not only the abort after 3 s, becomes 'no answer', so a hang shows up as a
  // failed comparison rather than as a test that runs out of time.
  return ask(AbortSignal.timeout(3000)).catch(() => 'no answer' as const);
}

const unavailable = { status: 503, body: { message: MESSAGES.feedbackUnavailable } };
const unreachable = { status: 503, body: { message: MESSAGES.databaseUnreachable } };

function ratings(): Promise<number[]> {
  return postgres.withClient(async (client) => {
    const result = await client.query<{ rating: number }>(
      'SELECT rating FROM feedback ORDER BY id',
    );
    return result.rows.map((row) => row.rating);
  });
}

function stored(): Promise<unknown[]> {
  return postgres.withClient(async (client) => {
    // The time is turned into UTC text by the database, so the comparison depends neither on the
    // session's time zone nor on how the driver reads timestamps.
    const result = await client.query(
      `SELECT to_char(received_at AT TIME ZONE 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"') AS received_at,
              rating, comment, device_id, device_id_provider, app_version, platform
         FROM feedback ORDER BY id`,
    );
    return result.rows;
  });
}

test('feedback is stored in PostgreSQL with its time and client headers', async () => {
  expect(
    (await post(server.url, '/api/v1/feedback', { rating: 5, comment: 'Спасибо 👍' })).status,
  ).toBe(204);
  expect(await stored()).toEqual([
    {
      received_at: '2026-03-08T09:15:00.000Z',
      rating: 5,
      comment: 'Спасибо 👍',
      device_id: 'device-1',
      device_id_provider: 'appmetrica',
      app_version: '1.4.2 (37)',
      platform: 'android',
    },
  ]);
  expect(await health()).toEqual({ status: 200, body: { message: MESSAGES.ready } });
});

test('a locked table: feedback is answered 503 and parses are answered meanwhile', async () => {
  // Makes the table, so that there is one to lock, and leaves the single row counted at the end.
  await post(server.url, '/api/v1/feedback', { rating: 3 });
  await postgres.withClient(async (locker) => {
    await locker.query('BEGIN');
    // This mode conflicts with every other table lock, so the insert waits until the store's lock
    // timeout of 100 ms ends it.
    await locker.query('LOCK TABLE feedback IN ACCESS EXCLUSIVE MODE');
    try {
      const answeredWhileLocked: number[] = [];
      const feedback = post(server.url, '/api/v1/feedback', { rating: 4 });
      const parses = Array.from({ length: 5 }, () =>
        post(server.url, '/api/v1/food/parse', { text: 'два яйца' }).then((reply) => {
          answeredWhileLocked.push(reply.status);
        }),
      );
      expect(await feedback).toEqual(
        expect.objectContaining({ status: 503, body: { message: MESSAGES.feedbackUnavailable } }),
      );
      // The lock is let go only in the `finally` below, so the five parses and the refused
      // feedback were all answered while it was held.
      await Promise.all(parses);
      expect(answeredWhileLocked).toEqual(Array(5).fill(200));
    } finally {
      await locker.query('ROLLBACK');
    }
  });
  expect((await stored()).length).toBe(1);
});

test('while the database is away: /healthz and feedback 503, parses 200; then back to normal', async () => {
  await postgres.pause();
  try {
    expect(await health()).toEqual({
      status: 503,
      body: { message: MESSAGES.databaseUnreachable },
    });
    expect((await post(server.url, '/api/v1/feedback', { rating: 2 })).status).toBe(503);
    expect((await post(server.url, '/api/v1/food/parse', { text: 'яблоко' })).status).toBe(200);
  } finally {
    await postgres.resume();
  }
  // A failed attempt to make the table is not remembered, so this request tries again, and the
  // write after it finds the table there.
  expect((await health()).status).toBe(200);
  expect((await post(server.url, '/api/v1/feedback', { rating: 2 })).status).toBe(204);
});

test('while the database is frozen: feedback and /healthz answer 503 at once, nothing is stored; then back to normal', async () => {
  // The table exists and the pool holds one connection, which the freeze leaves open and mute.
  expect((await post(server.url, '/api/v1/feedback', { rating: 3 })).status).toBe(204);
  const thaw = postgres.freeze();
  try {
    const rate = (signal: AbortSignal) =>
      post(server.url, '/api/v1/feedback', { rating: 1 }, {}, signal);
    // Sent over the mute connection: the insert reaches the database, its answer never comes.
    expect(await answer(rate)).toEqual(expect.objectContaining(unavailable));
    // Connections given up on are not pooled again: these meet the frozen database anew.
    expect(await Promise.all([answer(rate), answer(health), answer(health)])).toEqual([
      expect.objectContaining(unavailable),
      unreachable,
      unreachable,
    ]);
    expect((await post(server.url, '/api/v1/food/parse', { text: 'яблоко' })).status).toBe(200);
  } finally {
    thaw();
  }
  expect((await health()).status).toBe(200);
  expect((await post(server.url, '/api/v1/feedback', { rating: 5 })).status).toBe(204);
  // Neither of the two writes with rating 1 is here: COMMIT is sent only once the insert is
  // answered, and the frozen database answered nothing.
  expect(await ratings()).toEqual([3, 5]);
}, 20_000);
