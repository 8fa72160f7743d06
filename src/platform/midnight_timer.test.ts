/*
 * Drives the midnight timer with a faked clock across days of unusual length and counts its calls,
 * also after stopping.
 */
import { everyLocalMidnight } from './midnight_timer';

afterEach(() => jest.useRealTimers());

describe('every local midnight', () => {
  test.each([
    ['a 23-hour day (spring clock change)', new Date(2024, 2, 9, 22, 0)],
    ['a 25-hour day (autumn clock change)', new Date(2024, 10, 2, 22, 0)],
  ])('fires just after each midnight across %s', (_name, start) => {
    jest.useFakeTimers({ now: start });
    const seen: string[] = [];
    const stop = everyLocalMidnight(() => seen.push(new Date().toString()));

    // From 22:00 this reaches 23:59:59; the next two seconds pass midnight and the timer's 50 ms
    // margin.
    jest.advanceTimersByTime(2 * 60 * 60 * 1000 - 1000);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(2000);
    expect(seen).toHaveLength(1);
    expect(new Date().getDate()).toBe(start.getDate() + 1);

    // The whole next day, whatever its length, then one more midnight.
    jest.advanceTimersByTime(26 * 60 * 60 * 1000);
    // 26 hours outlast even a 25-hour day yet fall short of a second midnight.
    expect(seen).toHaveLength(2);
    stop();
    jest.advanceTimersByTime(48 * 60 * 60 * 1000);
    expect(seen).toHaveLength(2);
  });
});
