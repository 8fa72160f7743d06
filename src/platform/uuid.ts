import { randomUUID } from 'expo-crypto';

/**
 * A fresh random UUID version 4 (variant 1) in its 36-character lower-case text
 * form, from the platform's secure generator: expo-crypto's `randomUUID`
 * (java.util.UUID on Android, Foundation's UUID lower-cased on iOS, the
 * browser's `crypto.randomUUID` on web).
 */
export function createUuidV4(): string {
  return randomUUID();
}
