/**
 * Runs store operations one after another on the single connection. expo-sqlite
 * lets any query that runs meanwhile join an open transaction, so nothing of
 * another operation may start before the current one has finished.
 */
export class OperationQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    // A failed operation must not stop the ones queued behind it.
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Resolves once every operation run so far has ended, whichever way; later ones do not hold it. */
  settled(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}
