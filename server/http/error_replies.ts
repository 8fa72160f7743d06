import type { FastifyError, FastifyInstance } from 'fastify';

import { HttpError } from './http_error';
import { MESSAGES } from './messages';

/** Fastify's own refusals, by code, in the words the app shows. */
const FRAMEWORK_MESSAGES: Readonly<Record<string, readonly [number, string]>> = {
  FST_ERR_CTP_BODY_TOO_LARGE: [413, MESSAGES.bodyTooLarge],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, MESSAGES.notJson],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, MESSAGES.badJson],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, MESSAGES.badBody],
};

function reply(error: FastifyError | HttpError): readonly [number, string] {
  if (error instanceof HttpError) return [error.statusCode, error.message];
  const known = FRAMEWORK_MESSAGES[error.code];
  if (known) return known;
  const status = error.statusCode ?? 500;
  return status >= 400 && status < 500 ? [status, MESSAGES.badBody] : [500, MESSAGES.internal];
}

/** Every failure leaves as `{"message": "..."}`; nothing of the request is echoed or logged. */
export function registerErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError | HttpError>(async (error, _request, response) => {
    const [status, message] = reply(error);
    return response.code(status).send({ message });
  });
  app.setNotFoundHandler(async (_request, response) =>
    response.code(404).send({ message: MESSAGES.notFound }),
  );
}
