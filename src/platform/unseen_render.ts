import type { ReactElement } from 'react';

import type { UnseenRender } from './unseen_render_types';

const nothing = () => undefined;

/** A phone has no element outside the screen to render into, so nothing is rendered. */
export function renderUnseen(_build: () => ReactElement): UnseenRender {
  return { stop: nothing, remove: nothing };
}
