import { createElement, type ReactElement, startTransition, useState } from 'react';
import { createRoot } from 'react-dom/client';

const ignore = () => undefined;

/** Builds the element inside the render, where React can pause between components. */
function Built({ build }: { build: () => ReactElement }) {
  const [element] = useState(build);
  return element;
}

/**
 * Renders into an element that is never put into the page, so nothing of it
 * can be seen, reached by the keyboard or read out. It renders at a
 * transition's priority, yielding to every other task, and whatever fails in
 * it goes nowhere. Gives back its end, which may be called more than once and
 * unmounts it in a task of its own: a root cannot be unmounted while another
 * is committing.
 */
export function renderUnseen(build: () => ReactElement): () => void {
  const root = createRoot(document.createElement('div'), {
    onUncaughtError: ignore,
    onCaughtError: ignore,
    onRecoverableError: ignore,
  });
  startTransition(() => root.render(createElement(Built, { build })));
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    setTimeout(() => root.unmount(), 0);
  };
}
