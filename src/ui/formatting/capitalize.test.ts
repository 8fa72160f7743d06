import { capitalize } from './capitalize';

describe('capitalize', () => {
  test.each([
    ['', ''],
    ['вторник, 5 марта', 'Вторник, 5 марта'],
    ['ёлка', 'Ёлка'],
    ['5 марта, вторник', '5 марта, вторник'],
    ['Среда', 'Среда'],
    ['я', 'Я'],
    ['𐐨x', '𐐀x'],
  ])('%p reads %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
