/** A view rendered where nobody meets it, and the two ways it ends. */
export interface UnseenRender {
  /**
   * Stops a render still under way, so it takes no more of the main thread.
   * A finished one stays, costing nothing, until `remove`.
   */
  stop(): void;
  /** Unmounts it once the work already queued (the real view's first render) is done. */
  remove(): void;
}
