import { dayStepForFling } from './day_swipe';

describe('dayStepForFling', () => {
  test.each([
    [-200, false, 1],
    [200, false, -1],
    [-4000, false, 1],
    [4000, false, -1],
    [-199, false, 0],
    [199, false, 0],
    [-199.99, false, 0],
    [0, false, 0],
    [undefined, false, 0],
    [Number.NaN, false, 0],
    [-4000, true, 0],
    [4000, true, 0],
  ])('velocity %p with busy %p steps %p days', (velocityX, busy, step) => {
    expect(dayStepForFling(velocityX, busy)).toBe(step);
  });
});
