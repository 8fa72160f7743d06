import { RateLimiter } from './rate_limiter';

function limiterAt(
  burst: number,
  refillPerSecond: number,
): { limiter: RateLimiter; advance: (ms: number) => void } {
  let now = 1_000_000;
  return {
    limiter: new RateLimiter({ burst, refillPerSecond }, () => now),
    advance: (ms) => (now += ms),
  };
}

function takeTimes(limiter: RateLimiter, key: string, times: number): boolean[] {
  return Array.from({ length: times }, () => limiter.take(key).allowed);
}

describe('RateLimiter', () => {
  test('lets a burst through, then refuses with the wait until the next token', () => {
    const { limiter } = limiterAt(3, 0.5);
    expect(takeTimes(limiter, 'a', 3)).toEqual([true, true, true]);
    expect(limiter.take('a')).toEqual({ allowed: false, retryAfterSeconds: 2 });
  });

  test('refills with time, never above the burst', () => {
    const { limiter, advance } = limiterAt(2, 1);
    takeTimes(limiter, 'a', 2);
    advance(1000);
    expect(takeTimes(limiter, 'a', 2)).toEqual([true, false]);
    advance(60_000);
    expect(takeTimes(limiter, 'a', 3)).toEqual([true, true, false]);
  });

  test('counts every device on its own', () => {
    const { limiter } = limiterAt(1, 1);
    expect(limiter.take('a').allowed).toBe(true);
    expect(limiter.take('a').allowed).toBe(false);
    expect(limiter.take('b').allowed).toBe(true);
  });

  test('a clock that steps back adds no tokens, now or once it goes forward again', () => {
    const { limiter, advance } = limiterAt(1, 1);
    limiter.take('a');
    advance(-5000);
    expect(limiter.take('a').allowed).toBe(false);
    advance(5500);
    expect(limiter.take('a').allowed).toBe(false);
    advance(500);
    expect(limiter.take('a').allowed).toBe(true);
  });

  test('making room for many devices forgets idle ones and keeps the budget of busy ones', () => {
    const { limiter, advance } = limiterAt(2, 1);
    takeTimes(limiter, 'busy', 2);
    for (let i = 0; i < 9_999; i += 1) limiter.take(`quiet-${i}`);
    advance(1000);
    // The quiet devices have refilled and are dropped; "busy" has one token back, not a fresh bucket.
    expect(limiter.take('newcomer').allowed).toBe(true);
    expect(takeTimes(limiter, 'busy', 2)).toEqual([true, false]);
  });

  test('when every tracked device is busy, the longest-tracked one makes room', () => {
    const { limiter } = limiterAt(1, 1);
    for (let i = 0; i < 10_000; i += 1) limiter.take(`device-${i}`);
    expect(limiter.take('newcomer').allowed).toBe(true);
    expect(limiter.take('device-0').allowed).toBe(true);
    expect(limiter.take('device-9999').allowed).toBe(false);
  });
});
