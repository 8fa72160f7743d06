/**
 * A failure the store itself decides on, rather than one SQLite reports: a file
 * this app did not write, an edited entry that no longer exists, a connection
 * that could not be opened again. `cause` holds the underlying error, if any.
 */
export class StoreError extends Error {
  override name = 'StoreError';
}
