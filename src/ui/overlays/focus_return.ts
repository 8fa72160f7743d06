/**
 * How long a closed overlay's opener is waited for when it cannot take the
 * focus back at once: a row that stays disabled while the work it started
 * finishes, or a button drawn again as the overlay goes.
 */
const openerWaitMs = 2000;

interface Waiting {
  opener: HTMLElement;
  stop: () => void;
}

/** The opener of the overlay closed last, while it waits to take the focus back. */
let waiting: Waiting | undefined;

/**
 * The element that took the focus last. A control that disables itself as it
 * opens an overlay (a row whose work is under way) has lost the focus to the
 * page by the time the overlay is drawn, and is the opener all the same.
 */
let lastFocused: Element | null = null;

function onFocusIn(event: FocusEvent): void {
  if (event.target instanceof Element) lastFocused = event.target;
}

/**
 * Keeps note of the element that took the focus last, from now until the
 * returned function is called: from start-up, as the first overlay may be
 * opened by a control that has already lost the focus.
 */
export function trackFocus(): () => void {
  document.addEventListener('focusin', onFocusIn, true);
  return () => document.removeEventListener('focusin', onFocusIn, true);
}

/**
 * The element an overlay opening now gives the focus back to when it closes:
 * the one with the focus, or the one that had it last; or, when the overlay
 * follows another that has just closed (a progress dialog after a choice),
 * that one's opener still waiting for it.
 */
export function currentOpener(): Element | null {
  if (waiting !== undefined) return waiting.opener;
  const focused = document.activeElement;
  if (focused !== null && focused !== document.body) return focused;
  return lastFocused?.isConnected === true ? lastFocused : null;
}

/** Whether the focus is nowhere the person or the app has put it since `overlay` closed. */
function focusIsFree(overlay: Element | null): boolean {
  const focused = document.activeElement;
  return focused === null || focused === document.body || (overlay?.contains(focused) ?? false);
}

/**
 * Gives the focus back to `opener` as `overlay` closes, unless it has gone
 * somewhere else meanwhile. An opener that cannot take it yet (disabled until
 * the work it started ends) gets it as soon as it can, within a moment; an
 * opener no longer in the document does not.
 */
export function returnFocus(opener: Element | null, overlay: Element | null): void {
  waiting?.stop();
  if (!(opener instanceof HTMLElement)) return;
  const attempt = (): boolean => {
    if (!opener.isConnected || !focusIsFree(overlay)) return true;
    opener.focus({ preventScroll: true });
    return document.activeElement === opener;
  };
  if (attempt()) return;

  const deadline = Date.now() + openerWaitMs;
  let frame = 0;
  const current: Waiting = {
    opener,
    stop: () => {
      cancelAnimationFrame(frame);
      if (waiting === current) waiting = undefined;
    },
  };
  const retry = () => {
    if (attempt() || Date.now() > deadline) current.stop();
    else frame = requestAnimationFrame(retry);
  };
  waiting = current;
  frame = requestAnimationFrame(retry);
}
