import {
  createElement,
  type ReactElement,
  startTransition,
  useLayoutEffect,
  useState,
} from 'react';
import { createRoot } from 'react-dom/client';

import { whenIdle } from './idle_time';
import type { UnseenRender } from './unseen_render_types';

const ignore = () => undefined;

/**
 * Builds the element inside the render, where React can pause between
 * components, and says so as the commit lays it out, before the effects of
 * its tree, which run in a task of their own.
 */
function Built({ build, onCommitted }: { build: () => ReactElement; onCommitted: () => void }) {
  const [element] = useState(build);
  useLayoutEffect(onCommitted, [onCommitted]);
  return element;
}

const nextTask = (task: () => void) => void setTimeout(task, 0);

/** A finished view is unmounted in idle time, but not left in memory for more than a second. */
const inIdleTime = (task: () => void) => whenIdle(task, 1000);

/**
 * Renders into an element that is never put into the page, so nothing of it
 * can be seen, reached by the keyboard or read out. It renders at a
 * transition's priority, yielding to every other task, and whatever fails in
 * it goes nowhere.
 *
 * A render still under way is stopped by unmounting it as soon as the
 * caller's task is done (a root cannot be unmounted while another is
 * committing). Left to the next task, React would go on rendering it in the
 * meantime, and could even commit it, at the cost of whatever waits for the
 * main thread. A finished one is unmounted only on `remove`, and then in idle
 * time: unmounting a whole view is work of its own, which the real view's
 * reads and first render should not wait for.
 */
export function renderUnseen(build: () => ReactElement): UnseenRender {
  const root = createRoot(document.createElement('div'), {
    onUncaughtError: ignore,
    onCaughtError: ignore,
    onRecoverableError: ignore,
  });
  let committed = false;
  let unmounting = false;
  const unmount = (when: (task: () => void) => void) => {
    if (unmounting) return;
    unmounting = true;
    when(() => root.unmount());
  };
  const onCommitted = () => {
    committed = true;
  };
  startTransition(() => root.render(createElement(Built, { build, onCommitted })));
  return {
    stop: () => {
      if (!committed) unmount(queueMicrotask);
    },
    remove: () => unmount(committed ? inIdleTime : nextTask),
  };
}
