import { secureRandomBytes } from '../platform/secure_random';

/** Hands out `count` uniformly random bytes. */
export type RandomByteSource = (count: number) => Uint8Array;

function hex(byte: number): string {
  return byte.toString(16).padStart(2, '0');
}

/** A random version 4 (variant 1) UUID as 36 lower-case characters. */
export function createUuidV4(randomBytes: RandomByteSource = secureRandomBytes): string {
  const bytes = Array.from(randomBytes(16));
  if (bytes.length !== 16) {
    throw new RangeError(`Expected 16 random bytes, got ${bytes.length}`);
  }
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const digits = bytes.map(hex).join('');
  return [
    digits.slice(0, 8),
    digits.slice(8, 12),
    digits.slice(12, 16),
    digits.slice(16, 20),
    digits.slice(20),
  ].join('-');
}
