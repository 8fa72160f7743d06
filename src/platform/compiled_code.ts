/** A phone's bundle is compiled ahead of time: there is no code cache to warm. */
export async function warmCompiledCode(): Promise<void> {}
