/** A phone has the whole program in its bundle: there is no chunk to fetch. */
export function prefetchChunks(): void {}
