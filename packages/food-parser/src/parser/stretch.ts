import type { Element } from './elements';
import type { FoodEntry } from './food_index';

/** Token positions a stretch covers: from `start` up to, not including, `end`. */
interface Span {
  readonly start: number;
  readonly end: number;
}

/**
 * What one stretch of the input was read as: a food (with any amount read in
 * the same words, as in "полстакана" or "кефир 1%"), something else the
 * parser knows (an amount, a separator, a filler, punctuation), or nothing.
 */
export type Stretch =
  | (Span & { readonly kind: 'read'; readonly elements: readonly Element[] })
  | (Span & {
      readonly kind: 'food';
      readonly elements: readonly Element[];
      readonly entry: FoodEntry;
      /** Found only by forgiving a typo. */
      readonly guessed: boolean;
    })
  | (Span & { readonly kind: 'unread' });

export function unread({ start, end }: Span): Stretch {
  return { kind: 'unread', start, end };
}
