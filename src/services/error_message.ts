import { foodApiTexts } from './food_api_texts';
import { isJsonObject, member, parseJsonBody } from './json_body';

function serverMessage(body: Uint8Array): string | undefined {
  try {
    const reply = parseJsonBody(body);
    const message = isJsonObject(reply) ? member(reply, 'message') : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

/** A busy server, one out of time or one failing on its side may well answer the same request later. */
export function isPassingStatus(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}

/** The text for a reply with a non-success status; the server's own message wins when usable. */
export function errorMessage(status: number, body: Uint8Array): string {
  const fromServer = serverMessage(body);
  if (fromServer !== undefined) return fromServer;
  if (status === 401 || status === 403) return foodApiTexts.keyRejected;
  if (status === 408 || status === 429) return foodApiTexts.busy;
  if (status >= 500) return foodApiTexts.unavailable;
  return foodApiTexts.requestFailed(status);
}
