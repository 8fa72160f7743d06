import type { ReactElement } from 'react';

/** A phone has no element outside the screen to render into, so nothing is rendered. */
export function renderUnseen(_build: () => ReactElement): () => void {
  return () => undefined;
}
