import type { UnitDef } from './measures';

/** What was said about how much of one food, before it is turned into grams or millilitres. */
export interface Quantity {
  count?: number;
  unit?: UnitDef;
  /** The unit word was not in its dictionary form ("стакана"), so a number may follow it. */
  unitInflected: boolean;
  size?: number;
  estimated: boolean;
  /** The count was written as a decimal fraction ("пиво 0.5"). */
  decimal: boolean;
  /** Said with "по": the amount of each food named before it. */
  each: boolean;
}

export function emptyQuantity(): Quantity {
  return { unitInflected: false, estimated: false, decimal: false, each: false };
}
