import { HttpError } from './http_error';
import { MESSAGES } from './messages';

const decoder = new TextDecoder('utf-8', { fatal: true });

/** Strict UTF-8 and strict JSON: a malformed byte sequence is refused, not replaced with U+FFFD. */
export function parseJsonBody(body: Buffer): unknown {
  let text: string;
  try {
    text = decoder.decode(body);
  } catch {
    throw new HttpError(400, MESSAGES.badEncoding);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, MESSAGES.badJson);
  }
}

/** Only application/json is spoken; a charset parameter is accepted when it says UTF-8. */
export function isJsonContentType(header: string | undefined): boolean {
  if (header === undefined) return false;
  const [mediaType, ...parameters] = header.split(';').map((part) => part.trim().toLowerCase());
  if (mediaType !== 'application/json') return false;
  return parameters.every(
    (parameter) => parameter === 'charset=utf-8' || parameter === 'charset="utf-8"',
  );
}
