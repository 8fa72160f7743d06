import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FeedbackStore } from '../storage/feedback_store';
import { HttpError } from './http_error';
import { MESSAGES } from './messages';
import { clientInfo } from './request_headers';
import { FEEDBACK_BODY_SCHEMA, MAX_COMMENT_LENGTH, type FeedbackBody } from './schemas';
import { violatedField } from './validation_errors';

const FIELD_MESSAGES: Readonly<Record<string, string>> = {
  rating: MESSAGES.badRating,
  comment: MESSAGES.badComment,
};

function refusal(request: FastifyRequest): HttpError | undefined {
  const problem = request.validationError?.validation[0];
  if (!problem) return undefined;
  const field = violatedField(problem);
  return new HttpError(
    400,
    (field !== undefined ? FIELD_MESSAGES[field] : undefined) ?? MESSAGES.badBody,
  );
}

export function registerFeedbackRoute(
  app: FastifyInstance,
  store: FeedbackStore,
  now: () => number,
): void {
  app.post<{ Body: FeedbackBody }>(
    '/api/v1/feedback',
    { schema: { body: FEEDBACK_BODY_SCHEMA }, attachValidation: true },
    async (request, reply) => {
      const refused = refusal(request);
      if (refused) throw refused;
      const { rating, comment } = request.body;
      if (comment !== undefined && comment !== null && comment.length > MAX_COMMENT_LENGTH) {
        throw new HttpError(400, MESSAGES.badComment);
      }
      store.add({
        receivedAt: new Date(now()).toISOString(),
        rating,
        comment: comment ?? null,
        ...clientInfo(request),
      });
      return reply.code(204).send();
    },
  );
}
