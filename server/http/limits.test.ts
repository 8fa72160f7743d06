import { startServer, type RunningServer } from '../start_server';
import { post, TEST_KEY } from '../test_support/app_client_headers';
import { DAY_MS, MINUTE_MS, type LimitSettings } from './limits';
import { MESSAGES } from './messages';

const PARSE = '/api/v1/food/parse';
const FEEDBACK = '/api/v1/feedback';
const REQUEST_LIMITS: LimitSettings = {
  perDevicePerMinute: 3,
  perAddressPerMinute: 5,
  feedbackPerDevicePerDay: 100,
  feedbackPerAddressPerDay: 100,
};
const FEEDBACK_CAPS: LimitSettings = {
  perDevicePerMinute: 100,
  perAddressPerMinute: 100,
  feedbackPerDevicePerDay: 2,
  feedbackPerAddressPerDay: 3,
};

let server: RunningServer;

/** Only Date is faked: the limits' windows follow it, while sockets and timers run as usual. */
async function start(limits: LimitSettings): Promise<void> {
  jest.useFakeTimers({
    now: Date.parse('2026-03-08T09:15:00Z'),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  server = await startServer({
    apiKey: TEST_KEY,
    databasePath: ':memory:',
    limits,
    // The test stands in for a load balancer: X-Forwarded-For names the client.
    trustedProxies: ['127.0.0.1'],
    host: '127.0.0.1',
    port: 0,
  });
}

afterEach(async () => {
  await server.close();
  jest.useRealTimers();
});

function from(address: string, device: string): Record<string, string> {
  return { 'X-Forwarded-For': address, 'X-Device-Id': device };
}

async function statuses(
  count: number,
  send: (index: number) => Promise<{ status: number }>,
): Promise<number[]> {
  const result: number[] = [];
  for (let index = 0; index < count; index += 1) result.push((await send(index)).status);
  return result;
}

const parse = (headers: Record<string, string>) =>
  post(server.url, PARSE, { text: 'яблоко' }, headers);
const rate = (headers: Record<string, string>, rating: unknown = 5) =>
  post(server.url, FEEDBACK, { rating }, headers);

describe('request limits', () => {
  beforeEach(() => start(REQUEST_LIMITS));

  test('one address rotating device ids is held to the address budget, then let in after the window', async () => {
    expect(await statuses(6, (i) => parse(from('198.51.100.7', `rotated-${i}`)))).toEqual([
      200, 200, 200, 200, 200, 429,
    ]);
    const refused = await parse(from('198.51.100.7', 'yet-another'));
    expect(refused).toEqual(
      expect.objectContaining({ status: 429, body: { message: MESSAGES.tooManyRequests } }),
    );
    expect(refused.headers.get('retry-after')).toBe('60');
    expect((await parse(from('198.51.100.8', 'elsewhere'))).status).toBe(200);

    jest.setSystemTime(Date.now() + MINUTE_MS);
    expect((await parse(from('198.51.100.7', 'rotated-0'))).status).toBe(200);
  });

  test('one device is held to its own budget from any address; the stricter limit wins', async () => {
    expect(await statuses(4, (i) => parse(from(`203.0.113.${i}`, 'one-phone')))).toEqual([
      200, 200, 200, 429,
    ]);
    jest.setSystemTime(Date.now() + 20_000);
    const refused = await parse(from('203.0.113.9', 'one-phone'));
    expect(refused.headers.get('retry-after')).toBe('40');
    expect((await parse(from('203.0.113.9', 'other-phone'))).status).toBe(200);
  });

  test('IPv6 clients are counted by their /64', async () => {
    const sent = await statuses(6, (i) => parse(from(`2001:db8:1:2::${i + 1}`, `phone-${i}`)));
    expect(sent).toEqual([200, 200, 200, 200, 200, 429]);
    expect((await parse(from('2001:db8:1:3::1', 'next-door'))).status).toBe(200);
  });
});

describe('stored feedback per day', () => {
  beforeEach(() => start(FEEDBACK_CAPS));

  test('a device stores its cap of ratings a day; refused and invalid ones do not count', async () => {
    const phone = from('192.0.2.1', 'rater');
    expect((await rate(phone, 9)).status).toBe(400);
    expect(await statuses(3, () => rate(phone))).toEqual([204, 204, 429]);
    const refused = await rate(phone);
    expect(refused.body).toEqual({ message: MESSAGES.tooMuchFeedback });
    expect(Number(refused.headers.get('retry-after'))).toBe(DAY_MS / 1000);

    jest.setSystemTime(Date.now() + DAY_MS);
    expect((await rate(phone)).status).toBe(204);
  });

  test('an address rotating device ids stores no more than its cap a day', async () => {
    expect(await statuses(5, (i) => rate(from('192.0.2.2', `rotated-${i}`)))).toEqual([
      204, 204, 204, 429, 429,
    ]);
    expect((await rate(from('192.0.2.3', 'rotated-0'))).status).toBe(204);
  });
});
