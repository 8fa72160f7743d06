import { makeKeyCheck } from './api_key';

describe('makeKeyCheck', () => {
  const key = 'K'.repeat(20) + 'z'.repeat(20);
  const matches = makeKeyCheck(key);

  test.each([
    ['the same key', key, true],
    ['no key', undefined, false],
    ['an empty key', '', false],
    ['one letter off', 'K'.repeat(20) + 'z'.repeat(19) + 'y', false],
    ['a prefix', key.slice(0, 39), false],
    ['a longer key', `${key}!`, false],
    ['other case', key.toLowerCase(), false],
    ['surrounding spaces', ` ${key} `, false],
  ])('%s: %s', (_label, presented, expected) => {
    expect(matches(presented)).toBe(expected);
  });
});
