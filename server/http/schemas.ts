/**
 * Request bodies as JSON Schema; the routes turn a violation into the message
 * that fits it. Lengths are checked by the routes in UTF-16 code units, the
 * unit the app counts in, where JSON Schema would count code points.
 */
export const MAX_TEXT_LENGTH = 1000;
export const MAX_COMMENT_LENGTH = 1000;

export const PARSE_BODY_SCHEMA = {
  type: 'object',
  required: ['text'],
  properties: {
    text: { type: 'string' },
  },
} as const;

export const FEEDBACK_BODY_SCHEMA = {
  type: 'object',
  required: ['rating'],
  properties: {
    rating: { type: 'integer', minimum: 1, maximum: 5 },
    comment: { type: ['string', 'null'] },
  },
} as const;

export interface ParseBody {
  readonly text: string;
}

export interface FeedbackBody {
  readonly rating: number;
  readonly comment?: string | null;
}
