import { useEffect, useState } from 'react';

/**
 * What a screen's work waits through. Every wait that may outlast the screen
 * (a dialog, the store, the analysis server) is passed to `whenStillShown`,
 * so whatever follows it runs only while the screen is shown: a screen that
 * is gone is never changed, navigated from or messaged.
 */
export interface ScreenHandle {
  /**
   * Settles as `wait` does if the screen is still shown when `wait` settles,
   * and never settles otherwise. `wait` itself runs on either way, so a write
   * started before it is passed here is finished, only what follows is not.
   */
  whenStillShown<T>(wait: Promise<T>): Promise<T>;
}

/** The handle as the screen it belongs to holds it. */
export interface OwnedScreenHandle extends ScreenHandle {
  /**
   * From now on the screen counts as gone although it is still drawn: a sheet
   * calls it as it starts to slide away, so an answer during the slide changes nothing.
   */
  leave(): void;
}

/**
 * A wait that ends after the screen has gone is left pending rather than
 * rejected. A rejection would reach every `catch` on its way, each of which
 * would have to tell it from a real failure or show its failure message on a
 * screen that is gone, and wherever nobody catches it the runtime would
 * report it as unhandled. A promise left pending costs nothing: no list of
 * them is kept here, `wait` lets go of these callbacks once it settles, and
 * after that nothing refers to the pending promise or to the suspended
 * function awaiting it, so both are collected. The price is that no `finally`
 * after such an await runs: cleanup that must happen whatever (closing a
 * blocking dialog) belongs inside `wait`.
 */
function createScreenPresence(): { handle: OwnedScreenHandle; mount: () => () => void } {
  let mounted = false;
  let left = false;
  const handle: OwnedScreenHandle = {
    whenStillShown: <T>(wait: Promise<T>) =>
      new Promise<T>((resolve) => {
        // Handed on whole, failure included; taken in both cases, so a failure after the
        // screen has gone is not reported as unhandled either.
        const handOn = () => {
          if (mounted && !left) resolve(wait);
        };
        void wait.then(handOn, handOn);
      }),
    leave: () => {
      left = true;
    },
  };
  // Development React mounts a screen, unmounts it and mounts it again: only the last one counts.
  const mount = () => {
    mounted = true;
    return () => {
      mounted = false;
    };
  };
  return { handle, mount };
}

/** One stable handle per mounted screen; its waits stop settling once the screen unmounts. */
export function useScreenHandle(): OwnedScreenHandle {
  const [{ handle, mount }] = useState(createScreenPresence);
  useEffect(mount, [mount]);
  return handle;
}
