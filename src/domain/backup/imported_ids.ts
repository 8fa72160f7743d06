/**
 * The largest id an imported row keeps; a larger one is given a new id, as a
 * clashing one is. SQLite hands out ids above the largest a table has held,
 * so a kept 2^53 − 1 would leave no id for the next save that JavaScript
 * holds exactly. No diary comes near 2^31, and above it there is room for ever.
 */
export const largestKeptId = 2 ** 31;

/** Whether an incoming row keeps its own id: one the store has not used, and not too large. */
export function keepsId(id: number, taken: (id: number) => boolean): boolean {
  return id <= largestKeptId && !taken(id);
}

function largestKeptIdOf(items: readonly { id: number }[]): number {
  return items.reduce((max, item) => (item.id <= largestKeptId ? Math.max(max, item.id) : max), 0);
}

/**
 * Hands out ids above the store's and above every id the backup may keep, so
 * none is taken twice. Past a store's last safe id they are unsafe too; the
 * store refuses them.
 */
export function idSource(storeNext: number, incoming: readonly { id: number }[]): () => number {
  let next = Math.max(storeNext, largestKeptIdOf(incoming) + 1);
  return () => next++;
}
