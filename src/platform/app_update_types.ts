/**
 * The app kept for use with no network, and a newer version of it fetched
 * and ready to take over from the one running.
 */
export interface AppUpdates {
  /** Keeps the app and looks for newer versions from now on; call once start-up's work is done. */
  start(): void;
  /**
   * Calls `onReady` once a newer version is ready (at once when one already
   * is), and again for any later one. Gives back what stops the calls.
   */
  watch(onReady: () => void): () => void;
  /** Hands over to the newer version: the app starts again in it. */
  apply(): void;
}
