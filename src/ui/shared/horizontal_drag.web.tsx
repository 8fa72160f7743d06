import { useEffect, useEffectEvent } from 'react';

import type { HorizontalDragProps } from './horizontal_drag_props';

/** A fling's speed is read from the pointer's last moves: within this long before it lifted… */
const velocityWindowMs = 100;
/** …and only while they follow each other this closely: a pause before lifting is no fling. */
const velocityGapMs = 40;

interface Sample {
  time: number;
  x: number;
}

/** Logical units per second over the last moves that came in quick succession. */
function velocityOf(samples: readonly Sample[]): number {
  const last = samples.at(-1);
  if (last === undefined) return 0;
  let first = last;
  for (let index = samples.length - 2; index >= 0; index--) {
    const sample = samples[index];
    if (sample === undefined) break;
    if (last.time - sample.time > velocityWindowMs || first.time - sample.time > velocityGapMs) {
      break;
    }
    first = sample;
  }
  const elapsed = last.time - first.time;
  return elapsed > 0 ? ((last.x - first.x) / elapsed) * 1000 : 0;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  state: 'possible' | 'claimed' | 'let go';
  samples: Sample[];
}

/**
 * The browser's pointer events read directly: the gesture handler would bring
 * its whole library, and reanimated with it, into the start-up of the home
 * screen for two sideways drags. The distance is measured from the press.
 * Vertical panning is left to the browser, so a touch screen still scrolls.
 */
export function HorizontalDrag({
  view,
  claimAfter,
  letGoAfterVertical,
  onClaim,
  onMove,
  onRelease,
  children,
}: HorizontalDragProps) {
  // The listeners stay attached for the view's life and call the latest callbacks.
  const claim = useEffectEvent(() => onClaim?.());
  const follow = useEffectEvent((translationX: number) => onMove?.(translationX));
  const release = useEffectEvent((translationX: number, velocityX: number) =>
    onRelease(translationX, velocityX),
  );

  useEffect(() => {
    // On the web a view's host instance is its DOM element.
    const node = view.current as unknown as HTMLElement | null;
    if (node === null) return;
    // What the gesture handler sets on its views, but with vertical panning left to the browser.
    node.style.setProperty('user-select', 'none');
    node.style.setProperty('touch-action', 'pan-y');
    let drag: Drag | undefined;

    const press = (event: PointerEvent) => {
      if (!event.isPrimary || event.button !== 0) return;
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        state: 'possible',
        samples: [{ time: event.timeStamp, x: event.clientX }],
      };
    };
    const move = (event: PointerEvent) => {
      if (drag === undefined || event.pointerId !== drag.pointerId) return;
      const translationX = event.clientX - drag.startX;
      drag.samples.push({ time: event.timeStamp, x: event.clientX });
      if (drag.state === 'possible') {
        const vertical = Math.abs(event.clientY - drag.startY);
        if (letGoAfterVertical !== undefined && vertical > letGoAfterVertical) {
          drag.state = 'let go';
        } else if (Math.abs(translationX) > claimAfter) {
          drag.state = 'claimed';
          // The moves go on reaching this view when the pointer leaves it.
          node.setPointerCapture(event.pointerId);
          claim();
        }
      }
      if (drag.state === 'claimed') follow(translationX);
    };
    const end = (event: PointerEvent) => {
      if (drag === undefined || event.pointerId !== drag.pointerId) return;
      const ended = drag;
      drag = undefined;
      if (ended.state !== 'claimed') return;
      ended.samples.push({ time: event.timeStamp, x: event.clientX });
      const lifted = event.type === 'pointerup';
      release(event.clientX - ended.startX, lifted ? velocityOf(ended.samples) : 0);
    };

    node.addEventListener('pointerdown', press);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', end);
    node.addEventListener('pointercancel', end);
    return () => {
      node.removeEventListener('pointerdown', press);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', end);
      node.removeEventListener('pointercancel', end);
    };
  }, [view, claimAfter, letGoAfterVertical]);

  return children;
}
