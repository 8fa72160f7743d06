import { createHash, timingSafeEqual } from 'node:crypto';

function digest(value: string): Buffer {
  return createHash('sha256').update(value, 'utf8').digest();
}

/**
 * Compares a presented key with the expected one in time that does not depend
 * on where they differ or on the presented key's length: both sides are
 * hashed to equal-length digests before the constant-time comparison.
 */
export function makeKeyCheck(expected: string): (presented: string | undefined) => boolean {
  const expectedDigest = digest(expected);
  return (presented) => {
    const same = timingSafeEqual(digest(presented ?? ''), expectedDigest);
    return presented !== undefined && same;
  };
}
