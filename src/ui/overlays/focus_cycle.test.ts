import { trappedTabTarget } from './focus_cycle';

describe('Tab within a dialog of three stops', () => {
  test.each<[string, number, boolean, number | undefined]>([
    ['Tab from the last stop wraps to the first', 2, false, 0],
    ['Shift+Tab from the first stop wraps to the last', 0, true, 2],
    ['Tab from outside enters at the first stop', -1, false, 0],
    ['Shift+Tab from outside enters at the last stop', -1, true, 2],
    ['Tab in the middle is left to the browser', 1, false, undefined],
    ['Shift+Tab in the middle is left to the browser', 1, true, undefined],
    ['Shift+Tab from the last stop is left to the browser', 2, true, undefined],
  ])('%s', (_case, current, backwards, target) => {
    expect(trappedTabTarget(3, current, backwards)).toBe(target);
  });

  test('a single stop keeps the focus on itself either way', () => {
    expect(trappedTabTarget(1, 0, false)).toBe(0);
    expect(trappedTabTarget(1, 0, true)).toBe(0);
  });

  test('with no stop at all the browser gets no target', () => {
    expect(trappedTabTarget(0, -1, false)).toBeUndefined();
  });
});
