import type { BackActionOptions } from './back_action';

/**
 * In the browser the back action is the browser's Back button. The pages'
 * own entries in the history belong to the navigation's linking; each open
 * dialog or sheet (a subscriber with Escape) pushes one more entry over its
 * page, marked with how many overlays it stands on, so Back pops that entry
 * instead of leaving the page, and only the latest subscriber is told. The
 * pops that only close overlays never reach the linking, which would
 * otherwise reset the page to the state it had when the overlay opened.
 * One closed in another way takes its entry back off the history, and the
 * pop this causes is not anyone's back action.
 *
 * A hold (a dialog over work that must finish) has no entry: it would have to
 * come off the history as the work ends, just as the page that follows the
 * work (the review page) goes on. Wherever Back (or Forward, however often)
 * lands during a hold, the place the hold began is pushed again and no one is
 * told; Escape does nothing, and the browser asks before leaving the app
 * altogether, from its first page.
 */
interface Subscriber {
  onBack: () => void;
  /** The linking's key of the page entry beneath the overlay. */
  pageKey: unknown;
}

const depthKey = 'overlayDepth';

const subscribers: Subscriber[] = [];
let holds = 0;
/** Where the history stood as the first hold began: the state and address it is put back to. */
let heldPlace: { state: unknown; url: string } | undefined;
let popsToIgnore = 0;
let listening = false;
/** Callers of `afterHistoryMoves` waiting for the overlays' own pops to arrive. */
let waitingForPops: (() => void)[] = [];

function field(state: unknown, key: string): unknown {
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)[key]
    : undefined;
}

function overlayDepth(state: unknown): number {
  const depth = field(state, depthKey);
  return typeof depth === 'number' ? depth : 0;
}

function withDepth(state: unknown, depth: number): object {
  return { ...(state as object | null), [depthKey]: depth };
}

/** During a hold, puts back the place it began unless the pop landed there. */
function keepHeldPlace(state: unknown): void {
  if (heldPlace === undefined) return;
  const there =
    field(state, 'id') === field(heldPlace.state, 'id') &&
    overlayDepth(state) === overlayDepth(heldPlace.state);
  if (!there) window.history.pushState(heldPlace.state, '', heldPlace.url);
}

function onPopState(event: PopStateEvent): void {
  if (popsToIgnore > 0) {
    popsToIgnore -= 1;
    event.stopImmediatePropagation();
    if (popsToIgnore === 0) {
      const waiting = waitingForPops;
      waitingForPops = [];
      waiting.forEach((resolve) => resolve());
    }
    keepHeldPlace(event.state);
    return;
  }
  if (holds > 0) {
    event.stopImmediatePropagation();
    keepHeldPlace(event.state);
    return;
  }
  const depth = overlayDepth(event.state);
  if (depth > subscribers.length) {
    // Forward onto the entry of an overlay that has closed: nothing to show there.
    event.stopImmediatePropagation();
    popsToIgnore += 1;
    window.history.go(subscribers.length - depth);
    return;
  }
  const closed = subscribers.splice(depth);
  if (closed.length === 0) return;
  // Landing on the closed overlays' own page is theirs alone; a jump further
  // back through the history also moves the page, and its overlays go with it.
  if (field(event.state, 'id') === closed[0]?.pageKey) event.stopImmediatePropagation();
  closed.reverse().forEach((subscriber) => subscriber.onBack());
}

function onKeyDown(event: KeyboardEvent): void {
  const latest = subscribers[subscribers.length - 1];
  if (event.key !== 'Escape' || (latest === undefined && holds === 0)) return;
  event.preventDefault();
  // Not even an overlay under the hold is closed.
  if (holds > 0 || latest === undefined) return;
  // The entry goes as it would for the Back button, then the subscriber is told.
  subscribers.pop();
  popsToIgnore += 1;
  window.history.back();
  latest.onBack();
}

function onBeforeUnload(event: BeforeUnloadEvent): void {
  if (holds > 0) event.preventDefault();
}

function listen(): void {
  if (listening) return;
  listening = true;
  // Ahead of the linking's own listener, which must not see an overlay's pop nor one a hold
  // undoes: listeners of the window hear an event in the order they were added.
  window.addEventListener('popstate', onPopState, true);
  // Ahead of the page: the browser's text inputs keep Escape from bubbling up to it.
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('beforeunload', onBeforeUnload);
}

/**
 * Starts listening to the history before the navigation's linking does: called
 * before the navigation container mounts, as the app's root view is laid out.
 */
export function listenForBackAction(): void {
  listen();
}

export function subscribeBackAction(
  onBack: () => void,
  { escape = false }: BackActionOptions = {},
): () => void {
  // A page's Back is the history's own move between the linking's entries.
  if (!escape) return () => undefined;
  const pageKey = field(window.history.state, 'id');
  const subscriber: Subscriber = { onBack, pageKey };
  subscribers.push(subscriber);
  window.history.pushState(
    { ...(window.history.state as object | null), [depthKey]: subscribers.length },
    '',
  );
  listen();
  return () => {
    const index = subscribers.indexOf(subscriber);
    if (index >= 0) {
      // Closed by other means: its history entry goes too.
      subscribers.splice(index, 1);
      popsToIgnore += 1;
      window.history.back();
    }
  };
}

export function holdBackAction(): () => void {
  // The overlays' moves still on their way land on the entry of the overlays that stay.
  if (holds === 0) {
    heldPlace = {
      state: withDepth(window.history.state, subscribers.length),
      url: window.location.href,
    };
  }
  holds += 1;
  listen();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds === 0) heldPlace = undefined;
  };
}

/**
 * Resolves once the history moves the overlays have started are done. Until
 * then the current entry may be an overlay's own, on its way off: an address
 * written there would go with it, and the page's entry would keep the old one.
 */
export function afterHistoryMoves(): Promise<void> {
  if (popsToIgnore === 0) return Promise.resolve();
  return new Promise((resolve) => waitingForPops.push(resolve));
}
