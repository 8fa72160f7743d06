import type * as Native from './sqlite_worker';

/**
 * In the browser expo-sqlite runs SQLite in one worker per page, made on
 * the first open and never replaced. A worker that could not start its file
 * system stays broken: every later open fails ("Invalid VFS state"), and the
 * files it did take stay held. That is what a page meets when the worker of
 * the page before (a reload during an import, say) still holds the files
 * for a moment. So expo-sqlite's worker is made through a stand-in that can
 * put a new worker in the broken one's place.
 */
const PlatformWorker = globalThis.Worker;

class RenewableWorker {
  private current: Worker;
  private readonly listeners: Parameters<Worker['addEventListener']>[] = [];
  /** What a new worker is made from. */
  private readonly script: Promise<string | URL>;

  constructor(
    url: string | URL,
    private readonly options?: WorkerOptions,
  ) {
    // Only expo-sqlite's worker is made through the stand-in.
    globalThis.Worker = PlatformWorker;
    renewable = this;
    this.current = new PlatformWorker(url, options);
    // Under cross-origin isolation expo makes its worker from a blob address that it
    // revokes at once; a fetch begun now still reads the blob, and a copy makes the next.
    this.script = String(url).startsWith('blob:')
      ? fetch(url).then(async (response) => URL.createObjectURL(await response.blob()))
      : Promise.resolve(url);
    // A failed copy fails only the renewal that needs it.
    this.script.catch(() => undefined);
  }

  addEventListener(...listener: Parameters<Worker['addEventListener']>): void {
    this.listeners.push(listener);
    this.current.addEventListener(...listener);
  }

  removeEventListener(...listener: Parameters<Worker['removeEventListener']>): void {
    const [type, callback] = listener;
    const index = this.listeners.findIndex(([t, c]) => t === type && c === callback);
    if (index >= 0) this.listeners.splice(index, 1);
    this.current.removeEventListener(...listener);
  }

  postMessage(...message: Parameters<Worker['postMessage']>): void {
    this.current.postMessage(...message);
  }

  terminate(): void {
    this.current.terminate();
  }

  /** Ends the current worker, and the files it holds with it; nothing is posted until this resolves. */
  async renew(): Promise<void> {
    this.current.terminate();
    const next = new PlatformWorker(await this.script, this.options);
    for (const listener of this.listeners) next.addEventListener(...listener);
    this.current = next;
  }
}

let renewable: RenewableWorker | undefined;
let standInOffered = false;

/**
 * The first open offers the stand-in in the place of the platform's `Worker`
 * until expo-sqlite makes its worker, which happens at once, or the open ends.
 */
export const openInRenewableWorker: typeof Native.openInRenewableWorker = async (open) => {
  if (standInOffered) return open();
  standInOffered = true;
  globalThis.Worker = RenewableWorker as unknown as typeof Worker;
  try {
    return await open();
  } finally {
    globalThis.Worker = PlatformWorker;
  }
};

/** The platform's words when another worker holds a file of the page's storage. */
const heldElsewhere = /NoModificationAllowedError/u;

/**
 * The worker is replaced after any failed open, which may have left it
 * broken. Files held by another worker are SQLite's busy case ("database is
 * locked"), which start-up tries again.
 */
export const afterFailedOpen: typeof Native.afterFailedOpen = async (error) => {
  await renewable?.renew();
  if (!(error instanceof Error) || !heldElsewhere.test(error.message)) return error;
  return Object.assign(new Error(`database is locked: ${error.message}`, { cause: error }), {
    code: 'SQLITE_BUSY',
  });
};
