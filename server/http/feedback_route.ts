import type { FastifyInstance, FastifyRequest } from 'fastify';

import { FeedbackUnavailable, type FeedbackStore } from '../storage/feedback_store';
import { HttpError } from './http_error';
import type { CreateLimiter } from './limit_counters';
import { LimitGroup } from './limit_group';
import { addressKey, DAY_MS, deviceKey, type LimitSettings } from './limits';
import { MESSAGES } from './messages';
import { clientInfo } from './request_headers';
import { FEEDBACK_BODY_SCHEMA, MAX_COMMENT_LENGTH, type FeedbackBody } from './schemas';
import { violatedField } from './validation_errors';

const FIELD_MESSAGES: Readonly<Record<string, string>> = {
  rating: MESSAGES.badRating,
  comment: MESSAGES.badComment,
};

function refusal(request: FastifyRequest<{ Body: FeedbackBody }>): HttpError | undefined {
  const problem = request.validationError?.validation[0];
  if (problem) {
    const field = violatedField(problem);
    return new HttpError(
      400,
      (field !== undefined ? FIELD_MESSAGES[field] : undefined) ?? MESSAGES.badBody,
    );
  }
  const { comment } = request.body;
  // U+0000 ends a text in many tools, PostgreSQL among them; no person types it.
  if (
    typeof comment === 'string' &&
    (comment.length > MAX_COMMENT_LENGTH || comment.includes('\0'))
  )
    return new HttpError(400, MESSAGES.badComment);
  return undefined;
}

async function stored(
  store: FeedbackStore,
  request: FastifyRequest<{ Body: FeedbackBody }>,
  now: () => number,
): Promise<void> {
  const { rating, comment } = request.body;
  try {
    await store.add({
      receivedAt: new Date(now()).toISOString(),
      rating,
      comment: comment ?? null,
      ...clientInfo(request),
    });
  } catch (error) {
    if (error instanceof FeedbackUnavailable)
      throw new HttpError(503, MESSAGES.feedbackUnavailable);
    throw error;
  }
}

export interface FeedbackRouteOptions {
  readonly store: FeedbackStore;
  readonly limits: LimitSettings;
  readonly counters: readonly CreateLimiter[];
  /** Milliseconds since the epoch, for the time a row is stored with. */
  readonly now: () => number;
}

export function registerFeedbackRoute(
  api: FastifyInstance,
  { store, limits, counters, now }: FeedbackRouteOptions,
): void {
  // Only rows that are stored count against the day's caps.
  const dailyCaps = new LimitGroup(counters, [
    { max: limits.feedbackPerDevicePerDay, windowMs: DAY_MS, key: deviceKey('feedback') },
    { max: limits.feedbackPerAddressPerDay, windowMs: DAY_MS, key: addressKey('feedback') },
  ]);
  api.post<{ Body: FeedbackBody }>(
    '/api/v1/feedback',
    { schema: { body: FEEDBACK_BODY_SCHEMA }, attachValidation: true },
    async (request, reply) => {
      const refused = refusal(request);
      if (refused) throw refused;
      const wait = await dailyCaps.take(request);
      if (wait !== undefined) {
        await dailyCaps.refund(request);
        void reply.header('Retry-After', String(wait));
        throw new HttpError(429, MESSAGES.tooMuchFeedback);
      }
      try {
        await stored(store, request, now);
      } catch (error) {
        await dailyCaps.refund(request);
        throw error;
      }
      return reply.code(204).send();
    },
  );
}
