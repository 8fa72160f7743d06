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

  test('a clock that goes back does not add tokens', () => {
    const { limiter, advance } = limiterAt(1, 1);
    limiter.take('a');
    advance(-5000);
    expect(limiter.take('a').allowed).toBe(false);
  });

  test('forgetting idle devices keeps the budget of busy ones', () => {
    const { limiter, advance } = limiterAt(2, 1);
    takeTimes(limiter, 'busy', 2);
    for (let i = 0; i < 10_001; i += 1) limiter.take(`idle-${i}`);
    advance(10);
    expect(limiter.take('busy').allowed).toBe(false);
  });
});
