import { MESSAGES } from './http/messages';
import { post, TEST_KEY } from './test_support/app_client_headers';
import { PostgresServer } from './test_support/postgres_server';
import { RedisServer } from './test_support/redis_server';
import { ServerProcess } from './test_support/server_process';

/** Two processes behind one (imagined) load balancer, sharing one PostgreSQL and one Redis. */
let postgres: PostgresServer;
let redis: RedisServer;
let processes: ServerProcess[] = [];

beforeAll(async () => {
  [postgres, redis] = await Promise.all([PostgresServer.start(), RedisServer.start()]);
  const env = {
    ZESTORA_ANALYSIS_API_KEY: TEST_KEY,
    ZESTORA_SERVER_DATABASE_URL: postgres.url,
    ZESTORA_SERVER_REDIS_URL: redis.url,
    ZESTORA_RATE_LIMIT_PER_MINUTE: '1000',
    ZESTORA_RATE_LIMIT_PER_MINUTE_PER_ADDRESS: '6',
    ZESTORA_FEEDBACK_PER_DAY: '2',
  };
  processes = await Promise.all([ServerProcess.start(env), ServerProcess.start(env)]);
}, 90_000);

afterAll(async () => {
  await Promise.all(processes.map((server) => server.stop()));
  await Promise.all([postgres?.stop(), redis?.stop()]);
});

/** Sends `count` requests from this one address, each to the next process in turn. */
async function roundRobin(
  count: number,
  send: (url: string, index: number) => Promise<{ status: number }>,
): Promise<number[]> {
  const statuses: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const target = processes[index % processes.length];
    if (!target) throw new Error('no server process');
    statuses.push((await send(target.url, index)).status);
  }
  return statuses;
}

test('two processes count one client address against one shared budget', async () => {
  const statuses = await roundRobin(8, (url, index) =>
    post(url, '/api/v1/food/parse', { text: 'яблоко' }, { 'X-Device-Id': `rotated-${index}` }),
  );
  // Each process alone would let six through.
  expect(statuses).toEqual([200, 200, 200, 200, 200, 200, 429, 429]);
  for (const server of processes) {
    const refused = await post(server.url, '/api/v1/food/parse', { text: 'яблоко' });
    expect(refused.body).toEqual({ message: MESSAGES.tooManyRequests });
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
  }
});

test('feedback from both processes lands in one table, under one daily cap per device', async () => {
  await redis.flush();
  const statuses = await roundRobin(3, (url) =>
    post(url, '/api/v1/feedback', { rating: 5 }, { 'X-Device-Id': 'one-phone' }),
  );
  expect(statuses).toEqual([204, 204, 429]);
  const rows = await postgres.withClient((client) =>
    client.query("SELECT count(*)::int AS n FROM feedback WHERE device_id = 'one-phone'"),
  );
  expect(rows.rows).toEqual([{ n: 2 }]);
});

test('both processes report themselves healthy to the load balancer', async () => {
  for (const server of processes) {
    const response = await fetch(`${server.url}/healthz`);
    expect(response.status).toBe(200);
  }
});
