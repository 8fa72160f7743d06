import { bubblePosition } from './tooltip_position';

const window = { width: 400, height: 800 };
const bubble = { width: 100, height: 32 };

test.each([
  ['centred under a button in the middle', { x: 180, y: 100, width: 40, height: 40 }, 150, 144],
  ['kept inside the left edge', { x: 0, y: 100, width: 40, height: 40 }, 0, 144],
  ['kept inside the right edge', { x: 360, y: 100, width: 40, height: 40 }, 300, 144],
  ['over a button at the bottom', { x: 180, y: 760, width: 40, height: 40 }, 150, 724],
])('a tooltip is %s', (_, button, left, top) => {
  expect(bubblePosition(button, bubble, window)).toEqual({ left, top });
});
