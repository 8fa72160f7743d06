import {
  formatDayKey,
  formatLocalTimestamp,
  parseDayKey,
  parseLocalTimestamp,
  shiftLocalDays,
  startOfLocalDay,
} from './local_dates';

/** A local time in any year; the Date constructor would read years 0 to 99 as 19xx. */
function localTime(year: number, monthIndex: number, day: number, hours = 0, minutes = 0): Date {
  const date = new Date(2000, 0, 1, hours, minutes);
  date.setFullYear(year, monthIndex, day);
  return date;
}

function dayOf(key: string): Date {
  const date = parseDayKey(key);
  if (!date) throw new Error(`not a day: ${key}`);
  return date;
}

const hour = 3_600_000;

describe('the first years of the calendar', () => {
  test.each([
    ['year 0', '0000-01-01', [0, 0, 1]],
    ['year 0, a leap year', '0000-02-29', [0, 1, 29]],
    ['year 1', '0001-01-01', [1, 0, 1]],
    ['year 99', '0099-12-31', [99, 11, 31]],
    ['year 100', '0100-01-01', [100, 0, 1]],
    ['the picker from a day in year 100 starts here', '0000-01-01', [0, 0, 1]],
    ['the picker from a day in 2025 starts here', '1925-01-01', [1925, 0, 1]],
    ['the picker from a day in 2025 ends here', '2125-12-31', [2125, 11, 31]],
  ])('%s: %s reads as local midnight of that day and back', (_case, key, parts) => {
    const day = dayOf(key);
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual(parts);
    expect(day.getTime()).toBe(localTime(parts[0]!, parts[1]!, parts[2]!).getTime());
    expect(formatDayKey(day)).toBe(key);
  });

  test.each(['0100-02-29', '0001-02-29'])('%s is no day', (key) => {
    expect(parseDayKey(key)).toBeUndefined();
  });

  test.each([
    ['0000-07-15 23:59', localTime(0, 6, 15, 23, 59), '0000-07-15'],
    ['0001-01-01 12:30', localTime(1, 0, 1, 12, 30), '0001-01-01'],
    ['0099-12-31 18:00', localTime(99, 11, 31, 18), '0099-12-31'],
    ['0100-01-01 06:00', localTime(100, 0, 1, 6), '0100-01-01'],
  ])('the day of %s starts at its midnight', (_label, time, key) => {
    const start = startOfLocalDay(time);
    expect(formatDayKey(start)).toBe(key);
    expect(start.getTime()).toBe(dayOf(key).getTime());
  });

  test.each([
    ['0000-12-31', 1, '0001-01-01'],
    ['0001-01-01', -1, '0000-12-31'],
    ['0000-02-28', 1, '0000-02-29'],
    ['0099-12-31', 1, '0100-01-01'],
    ['0100-01-01', -1, '0099-12-31'],
    ['0100-02-28', 1, '0100-03-01'],
    ['0001-01-01', 365, '0002-01-01'],
    ['0001-01-01', 36_524, '0101-01-01'],
    ['1925-01-01', -1, '1924-12-31'],
    ['2125-12-31', 1, '2126-01-01'],
  ])('%s shifted by %d days is %s', (from, days, to) => {
    const shifted = shiftLocalDays(dayOf(from), days);
    expect(formatDayKey(shifted)).toBe(to);
    expect(shifted.getTime()).toBe(dayOf(to).getTime());
  });

  test('a time stamp in year 1 reads and writes back', () => {
    const stamp = parseLocalTimestamp('0001-01-01T12:30:05.250');
    expect(stamp?.getTime()).toBe(localTime(1, 0, 1, 12, 30).getTime() + 5250);
    expect(stamp && formatLocalTimestamp(stamp)).toBe('0001-01-01T12:30:05.250');
  });
});

describe('days on which the clocks change (the tests run in New York time)', () => {
  test.each([
    ['spring forward', '2024-03-09', '2024-03-10', '2024-03-11', 23],
    ['fall back', '2024-11-02', '2024-11-03', '2024-11-04', 25],
  ])(
    '%s: stepping one day at a time meets every day at midnight',
    (_case, before, day, after, hours) => {
      const keys = [before, day, after];
      // Without a day of another length these cases would prove nothing.
      expect(dayOf(after).getTime() - dayOf(day).getTime()).toBe(hours * hour);

      const forward = [dayOf(before)];
      for (let i = 0; i < 2; i++) forward.push(shiftLocalDays(forward[forward.length - 1]!, 1));
      const backward = [dayOf(after)];
      for (let i = 0; i < 2; i++) backward.unshift(shiftLocalDays(backward[0]!, -1));

      for (const walk of [forward, backward]) {
        expect(walk.map(formatDayKey)).toEqual(keys);
        expect(walk.map((date) => date.getHours())).toEqual([0, 0, 0]);
      }
      expect(formatDayKey(shiftLocalDays(dayOf(before), 2))).toBe(after);
      expect(formatDayKey(shiftLocalDays(dayOf(after), -2))).toBe(before);
    },
  );

  test.each([
    ['late on the short day', new Date(2024, 2, 10, 23, 30), '2024-03-10'],
    ['late on the long day', new Date(2024, 10, 3, 23, 30), '2024-11-03'],
    ['in the repeated hour', new Date(2024, 10, 3, 1, 30), '2024-11-03'],
  ])('the start of the day, %s, is its midnight', (_case, time, key) => {
    const start = startOfLocalDay(time);
    expect(start.getTime()).toBe(new Date(2024, time.getMonth(), time.getDate()).getTime());
    expect(formatDayKey(start)).toBe(key);
  });
});
