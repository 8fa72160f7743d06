import { draggedOffset, settledOffset } from './swipe_offset';

/** One drag from a resting offset, moved in the given steps, then released. */
function dragAndRelease(start: number, steps: readonly number[]): number {
  return settledOffset(steps.reduce(draggedOffset, start));
}

describe('a swipe on an entry card', () => {
  test.each<[string, number, number[], number]>([
    ['35 to the left snaps back', 0, [-35], 0],
    ['36 to the left opens fully', 0, [-36], -72],
    ['200 to the left opens no further than 72', 0, [-200], -72],
    ['to the right of a closed card stays closed', 0, [40], 0],
    ['more than 36 to the right of an open card closes it', -72, [37], 0],
    ['36 to the right of an open card springs back open', -72, [36], -72],
    ['past the open end and back counts from the clamp', 0, [-100, 40], 0],
  ])('%s', (_name, start, steps, settled) => {
    expect(dragAndRelease(start, steps)).toBe(settled);
  });

  test.each([
    [0, -30, -30],
    [0, 30, 0],
    [-60, -30, -72],
    [-72, 10, -62],
  ])('from %p a movement of %p holds the card at %p', (offset, movement, held) => {
    expect(draggedOffset(offset, movement)).toBe(held);
  });
});
