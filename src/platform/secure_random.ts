import { getRandomValues } from 'expo-crypto';

/**
 * Bytes from the platform's cryptographically secure generator (on web, the
 * browser's `crypto.getRandomValues`). `getRandomValues` is used rather than
 * `getRandomBytes`, which in development builds without the old bridge's
 * synchronous hook quietly falls back to `Math.random`.
 */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}
