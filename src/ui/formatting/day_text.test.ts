import { formatDayText } from './day_text';

const today = new Date(2024, 2, 5, 15, 30);

describe('day text', () => {
  test.each([
    ['a day of the current year has no year', new Date(2024, 11, 31), '31 декабря, вторник'],
    ['a day of an earlier year says it', new Date(1990, 11, 5), '5 декабря 1990, среда'],
    ['so does a later one', new Date(2025, 0, 1), '1 января 2025, среда'],
    ['the eve of this year is last year', new Date(2023, 11, 31), '31 декабря 2023, воскресенье'],
  ])('%s', (_case, date, text) => {
    expect(formatDayText(date, today)).toBe(text);
  });
});
