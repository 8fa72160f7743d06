/** One UTF-16 code unit at `at` holding a character below U+0080 other than U+0000. */
function isAsciiUnit(bytes: Uint8Array, at: number, littleEndian: boolean): boolean {
  const low = bytes[littleEndian ? at : at + 1];
  const high = bytes[littleEndian ? at + 1 : at];
  return high === 0 && low !== undefined && low > 0 && low < 0x80;
}

/**
 * Whether the bytes are UTF-16 text, as a text editor's "Unicode" saves it:
 * they start with its byte-order mark, or, without one, the first two
 * characters each have a zero byte beside them. JSON starts with ASCII, and
 * UTF-8 JSON holds no zero byte at all, so no backup is taken for UTF-16.
 */
export function isUtf16(bytes: Uint8Array): boolean {
  const [first, second] = bytes;
  if ((first === 0xff && second === 0xfe) || (first === 0xfe && second === 0xff)) return true;
  return [true, false].some(
    (littleEndian) => isAsciiUnit(bytes, 0, littleEndian) && isAsciiUnit(bytes, 2, littleEndian),
  );
}
