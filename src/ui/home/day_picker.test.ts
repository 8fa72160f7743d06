import { dayPickerRange } from './day_picker';

describe('dayPickerRange', () => {
  test.each([
    ['a day in 2025', new Date(2025, 5, 18, 13, 45), [1925, 0, 1], [2125, 11, 31]],
    ['the first of January', new Date(2024, 0, 1), [1924, 0, 1], [2124, 11, 31]],
    ['the last of December', new Date(2024, 11, 31), [1924, 0, 1], [2124, 11, 31]],
  ])('%s: 1 January a century back to 31 December a century ahead', (_case, day, start, end) => {
    const { startDate, endDate } = dayPickerRange(day);
    expect(startDate).toEqual(new Date(start[0]!, start[1]!, start[2]!));
    expect(endDate).toEqual(new Date(end[0]!, end[1]!, end[2]!));
  });

  test.each([
    ['year 150', 150, [50, 0, 1], [250, 11, 31]],
    ['year 99, whose century back would pass year 0', 99, [0, 0, 1], [199, 11, 31]],
    ['year 1', 1, [0, 0, 1], [101, 11, 31]],
    ['year 9950, whose century ahead would pass 9999', 9950, [9850, 0, 1], [9999, 11, 31]],
  ])('%s: the years stay what they are and within 0 to 9999', (_case, year, start, end) => {
    const day = new Date(2024, 2, 5);
    day.setFullYear(year);
    const { startDate, endDate } = dayPickerRange(day);
    const parts = (date: Date) => [date.getFullYear(), date.getMonth(), date.getDate()];
    expect(parts(startDate)).toEqual(start);
    expect(parts(endDate)).toEqual(end);
    expect(startDate.getHours()).toBe(0);
  });
});
