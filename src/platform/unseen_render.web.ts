import { createElement, Fragment, type ReactElement, startTransition, use, useState } from 'react';
import { createRoot } from 'react-dom/client';

import type { UnseenRender } from './unseen_render_types';

const ignore = () => undefined;

/** Never settles: what waits on it is never committed. */
const never = new Promise<never>(ignore);

/**
 * Rendered after the view, so it is reached once every part of the view has
 * rendered: it says so, and then holds the commit back for good.
 */
function Rendered({ onRendered }: { onRendered: () => void }) {
  onRendered();
  return use(never);
}

/** Builds the element inside the render, where React can pause between components. */
function Built({ build, onRendered }: { build: () => ReactElement; onRendered: () => void }) {
  const [element] = useState(build);
  return createElement(Fragment, null, element, createElement(Rendered, { onRendered }));
}

/**
 * Renders into an element that is never put into the page, so nothing of it
 * can be seen, reached by the keyboard or read out. It renders at a
 * transition's priority, yielding to every other task, and whatever fails in
 * it goes nowhere. It is never committed: rendering evaluates the view's
 * modules, compiles its code and inserts its styles, which is all it is for,
 * while a commit would run the view's effects and leave a whole tree to
 * unmount, as long a task as any of start-up.
 *
 * A render still under way is stopped by unmounting it as soon as the
 * caller's task is done (a root cannot be unmounted while another is
 * committing). Left to the next task, React would go on rendering it in the
 * meantime, at the cost of whatever waits for the main thread. A finished one
 * is let go only on `remove`, in a task of its own after the real view's
 * first render.
 */
export function renderUnseen(build: () => ReactElement): UnseenRender {
  const root = createRoot(document.createElement('div'), {
    onUncaughtError: ignore,
    onCaughtError: ignore,
    onRecoverableError: ignore,
  });
  let rendered = false;
  let unmounting = false;
  const unmount = (when: (task: () => void) => void) => {
    if (unmounting) return;
    unmounting = true;
    when(() => root.unmount());
  };
  const onRendered = () => {
    rendered = true;
  };
  startTransition(() => root.render(createElement(Built, { build, onRendered })));
  return {
    stop: () => {
      if (!rendered) unmount(queueMicrotask);
    },
    remove: () => unmount((task) => void setTimeout(task, 0)),
  };
}
