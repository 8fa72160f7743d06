import type { FastifyInstance } from 'fastify';

import { HttpError } from './http_error';
import { MESSAGES } from './messages';

/**
 * An HTTP/1.1 request must name its host. Node's own refusal of one that does
 * not is an empty 400, so the server turns that off (`requireHostHeader:
 * false`) and refuses here instead, before anything else is judged, in the
 * words of the other framing errors and closing the connection as they do.
 */
export function registerHostCheck(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.raw.httpVersion !== '1.1' || request.headers.host !== undefined) return;
    void reply.header('Connection', 'close');
    throw new HttpError(400, MESSAGES.badBody);
  });
}
