/**
 * Lets one task of a kind run at a time: a second press that lands while a
 * sheet is still on its way (a double click, a fast double tap) is dropped
 * instead of opening a second sheet over the first.
 */
export interface BusyGuard {
  run(task: () => Promise<void>): Promise<void>;
}

export function createBusyGuard(): BusyGuard {
  let busy = false;
  return {
    async run(task) {
      if (busy) return;
      busy = true;
      try {
        await task();
      } finally {
        busy = false;
      }
    },
  };
}
