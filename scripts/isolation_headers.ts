/**
 * The headers that make a page cross-origin isolated, which expo-sqlite's web
 * store (wa-sqlite on OPFS, in a worker) needs. Every server of the web build sends them.
 */
export const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
} as const;
