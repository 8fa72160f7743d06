import type { FastifyInstance, FastifyRequest } from 'fastify';

import { foodItemView, parseFoodDescription, type FoodIndex } from '@zestora/food-parser';

import { HttpError } from './http_error';
import { MESSAGES } from './messages';
import { MAX_TEXT_LENGTH, PARSE_BODY_SCHEMA, type ParseBody } from './schemas';
import { violatedField } from './validation_errors';

function refusal(request: FastifyRequest): HttpError | undefined {
  const problem = request.validationError?.validation[0];
  if (!problem) return undefined;
  return new HttpError(
    400,
    violatedField(problem) === 'text' ? MESSAGES.describeMeal : MESSAGES.badBody,
  );
}

export function registerParseRoute(app: FastifyInstance, index: FoodIndex): void {
  app.post<{ Body: ParseBody }>(
    '/api/v1/food/parse',
    { schema: { body: PARSE_BODY_SCHEMA }, attachValidation: true },
    async (request) => {
      const refused = refusal(request);
      if (refused) throw refused;
      const { text } = request.body;
      if (text.length > MAX_TEXT_LENGTH) throw new HttpError(413, MESSAGES.textTooLong);
      if (text.trim() === '') throw new HttpError(400, MESSAGES.describeMeal);
      const { items, unrecognized } = parseFoodDescription(text, index);
      if (items.length === 0) throw new HttpError(422, MESSAGES.notRecognised);
      const reply = { items: items.map(foodItemView) };
      // Older apps read only the items; the member is left out when there is nothing to say.
      return unrecognized.length === 0 ? reply : { ...reply, unrecognized };
    },
  );
}
