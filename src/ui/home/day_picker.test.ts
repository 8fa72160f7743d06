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

  test('years below 100 stay what they are instead of turning into 19xx', () => {
    const day = new Date(2024, 2, 5);
    day.setFullYear(150);
    const { startDate, endDate } = dayPickerRange(day);
    expect([startDate.getFullYear(), startDate.getMonth(), startDate.getDate()]).toEqual([
      50, 0, 1,
    ]);
    expect([endDate.getFullYear(), endDate.getMonth(), endDate.getDate()]).toEqual([250, 11, 31]);
  });
});
