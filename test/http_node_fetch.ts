import type { FetchFunction } from '../src/platform/http_client';

/** Node's own fetch, kept by `http_node_environment.ts`; tests must use that environment. */
export function nodeFetch(): FetchFunction {
  const found = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;
  if (found === undefined) {
    throw new Error('Run this test with @jest-environment ./test/http_node_environment.ts');
  }
  return (url, init) => found(url, init);
}
