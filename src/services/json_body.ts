/**
 * Reads a reply body as JSON. The bytes must be well-formed UTF-8 whatever the
 * reply declares; anything else throws. A leading byte-order mark is kept in
 * the text rather than skipped, so JSON.parse refuses it: strict JSON has none.
 */
export function parseJsonBody(bytes: Uint8Array): unknown {
  const text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  return JSON.parse(text);
}

export type JsonObject = Record<string, unknown>;

/** A JSON object proper: not null and not an array. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member of the object itself, never one inherited from its prototype. */
export function member(object: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}
