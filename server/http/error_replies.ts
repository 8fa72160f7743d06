import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from './http_error';
import { MESSAGES } from './messages';

/** Fastify's own refusals, by code, in the words the app shows. */
const FRAMEWORK_MESSAGES: Readonly<Record<string, readonly [number, string]>> = {
  FST_ERR_CTP_BODY_TOO_LARGE: [413, MESSAGES.bodyTooLarge],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, MESSAGES.notJson],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, MESSAGES.badJson],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, MESSAGES.badBody],
  FST_ERR_BAD_URL: [400, MESSAGES.badBody],
};

/** Refusals after which the client is not worth another request on the same connection. */
const CLOSING_STATUSES: ReadonlySet<number> = new Set([401, 413, 503]);

function statusAndMessage(error: FastifyError | HttpError): readonly [number, string] {
  if (error instanceof HttpError) return [error.statusCode, error.message];
  const known = FRAMEWORK_MESSAGES[error.code];
  if (known) return known;
  const status = error.statusCode ?? 500;
  return status >= 400 && status < 500 ? [status, MESSAGES.badBody] : [500, MESSAGES.internal];
}

/**
 * Sends `{"message": ...}`. A body that has not arrived in full is not read
 * on: the connection is closed after the reply, so a refused upload costs
 * only what was already received.
 */
function refuse(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  message: string,
): FastifyReply {
  if (CLOSING_STATUSES.has(status) || !request.raw.complete)
    void reply.header('Connection', 'close');
  return reply.code(status).send({ message });
}

/** Every failure leaves as `{"message": "..."}`; nothing of the request is echoed or logged. */
export function registerErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError | HttpError>(async (error, request, reply) => {
    const [status, message] = statusAndMessage(error);
    return refuse(request, reply, status, message);
  });
  app.setNotFoundHandler(async (request, reply) => refuse(request, reply, 404, MESSAGES.notFound));
}

/** For Fastify's `frameworkErrors`: refusals made before a route is found, such as a malformed URL. */
export function frameworkErrorReply(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  const [status, message] = statusAndMessage(error);
  void refuse(request, reply, status, message);
}
