export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Size {
  width: number;
  height: number;
}

/** The gap between a button and its tooltip. */
const gap = 4;

/**
 * Centred under the button, or over it where the window ends below; moved
 * sideways as little as needed to stay inside the window.
 */
export function bubblePosition(button: Box, bubble: Size, window: Size) {
  const centred = button.x + (button.width - bubble.width) / 2;
  const left = Math.max(0, Math.min(centred, window.width - bubble.width));
  const below = button.y + button.height + gap;
  const top = below + bubble.height <= window.height ? below : button.y - gap - bubble.height;
  return { left, top: Math.max(0, top) };
}
