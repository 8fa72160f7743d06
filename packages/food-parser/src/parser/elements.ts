import type { FoodRow } from '../foods/food_row';
import type { UnitDef } from './measures';

/** What a stretch of the input turned out to be. */
export type Element =
  | {
      readonly kind: 'number';
      readonly value: number;
      readonly estimated: boolean;
      /** Written in digits with a fractional part ("0.5", "1,5"). */
      readonly decimal: boolean;
    }
  | { readonly kind: 'plusHalf' }
  | { readonly kind: 'unit'; readonly unit: UnitDef; readonly inflected: boolean }
  | { readonly kind: 'size'; readonly factor: number }
  | { readonly kind: 'approx' }
  | {
      readonly kind: 'food';
      readonly food: FoodRow;
      /** Not in the form the table lists it in, e.g. genitive after an amount. */
      readonly inflected: boolean;
      /** One countable thing ("блинчик", "сосиску"), not a plural or a heap ("блины", "виноград"). */
      readonly singular: boolean;
      /** The head word is in the prepositional case ("на молоке", "на сливках"). */
      readonly prepositional: boolean;
    }
  | { readonly kind: 'separator' }
  /** "с"/"со": what follows is eaten together with the food before, so an open amount is that food's. */
  | { readonly kind: 'with' }
  | { readonly kind: 'without' }
  | { readonly kind: 'madeOf' }
  | { readonly kind: 'madeOn' }
  | { readonly kind: 'each' };
