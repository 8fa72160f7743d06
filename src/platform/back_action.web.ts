import type { BackActionOptions } from './back_action';

/**
 * In the browser the back action is the browser's Back button. Each
 * subscriber pushes one history entry of its own, so Back pops that entry
 * instead of leaving the app; only the latest subscriber is told. One closed
 * in another way takes its entry back off the history, and the pop this
 * causes is not anyone's back action.
 */
interface Subscriber {
  onBack: () => void;
  escape: boolean;
}

const subscribers: Subscriber[] = [];
let popsToIgnore = 0;

function onPopState(): void {
  if (popsToIgnore > 0) {
    popsToIgnore -= 1;
  } else {
    subscribers.pop()?.onBack();
  }
  stopListeningWhenIdle();
}

function onKeyDown(event: KeyboardEvent): void {
  const latest = subscribers[subscribers.length - 1];
  if (event.key !== 'Escape' || latest === undefined || !latest.escape) return;
  event.preventDefault();
  // The entry goes as it would for the Back button, then the subscriber is told.
  subscribers.pop();
  popsToIgnore += 1;
  window.history.back();
  latest.onBack();
  stopListeningWhenIdle();
}

function listen(): void {
  if (subscribers.length !== 1) return;
  window.addEventListener('popstate', onPopState);
  // Ahead of the page: the browser's text inputs keep Escape from bubbling up to it.
  window.addEventListener('keydown', onKeyDown, true);
}

function stopListeningWhenIdle(): void {
  if (subscribers.length > 0 || popsToIgnore > 0) return;
  window.removeEventListener('popstate', onPopState);
  window.removeEventListener('keydown', onKeyDown, true);
}

export function subscribeBackAction(
  onBack: () => void,
  { escape = false }: BackActionOptions = {},
): () => void {
  const subscriber: Subscriber = { onBack, escape };
  window.history.pushState(window.history.state, '');
  subscribers.push(subscriber);
  listen();
  return () => {
    const index = subscribers.indexOf(subscriber);
    if (index >= 0) {
      // Closed by other means: its history entry goes too.
      subscribers.splice(index, 1);
      popsToIgnore += 1;
      window.history.back();
    }
    stopListeningWhenIdle();
  };
}
