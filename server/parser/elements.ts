import type { FoodRow } from '../foods/food_row';
import type { UnitDef } from './measures';

/** What a stretch of the input turned out to be. */
export type Element =
  | { readonly kind: 'number'; readonly value: number; readonly estimated: boolean }
  | { readonly kind: 'plusHalf' }
  | { readonly kind: 'unit'; readonly unit: UnitDef; readonly inflected: boolean }
  | { readonly kind: 'size'; readonly factor: number }
  | { readonly kind: 'approx' }
  | { readonly kind: 'food'; readonly food: FoodRow; readonly inflected: boolean }
  | { readonly kind: 'separator' }
  /** "с"/"со": what follows is eaten together with the food before, so an open amount is that food's. */
  | { readonly kind: 'with' }
  | { readonly kind: 'without' };
