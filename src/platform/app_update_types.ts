/** A newer version of the app, fetched and ready to take over from the one running. */
export interface AppUpdates {
  /**
   * Calls `onReady` once a newer version is ready (at once when one already
   * is), and again for any later one. Gives back what stops the calls.
   */
  watch(onReady: () => void): () => void;
  /** Hands over to the newer version: the app starts again in it. */
  apply(): void;
}
