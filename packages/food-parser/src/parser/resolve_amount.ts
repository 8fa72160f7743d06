import type { FoodRow, MeasureKey } from '../foods/food_row';
import { GENERAL_MEASURES, type GeneralMeasure, type Metric } from './measures';
import type { Quantity } from './quantity';

export interface ResolvedAmount {
  /** Grams for food, millilitres for drinks. */
  readonly amount: number;
  readonly estimated: boolean;
}

/** A bare number this large is an amount in the food's own unit ("выпил 200 молока"), not a count. */
const BARE_AMOUNT_FROM = 20;

function density(food: FoodRow): number {
  return food.density ?? 1;
}

/** Converts an amount in grams or millilitres to the food's own unit. */
function inOwnUnit(food: FoodRow, value: number, metric: Metric): number {
  if (food.liquid && metric === 'g') return value / density(food);
  if (!food.liquid && metric === 'ml') return value * density(food);
  return value;
}

/** Weight or volume of one household measure of this food, in the food's own unit. */
function measureAmount(food: FoodRow, key: MeasureKey): { amount: number; estimated: boolean } {
  const own = food.measures?.[key];
  if (own !== undefined) return { amount: own, estimated: false };
  if (key === 'portion') return { amount: food.portion, estimated: false };
  if (key === 'piece') {
    return food.piece !== undefined
      ? { amount: food.piece, estimated: false }
      : { amount: food.portion, estimated: true };
  }
  const general = generalAmount(food, GENERAL_MEASURES[key]);
  return general === undefined
    ? { amount: food.portion, estimated: true }
    : { amount: general, estimated: false };
}

function generalAmount(food: FoodRow, measure: GeneralMeasure): number | undefined {
  if (food.liquid) {
    if (measure.ml !== undefined) return measure.ml;
    if (measure.g !== undefined) return measure.g / density(food);
    return undefined;
  }
  if (measure.g !== undefined) return measure.g;
  if (measure.ml !== undefined) return measure.ml * density(food);
  return undefined;
}

/**
 * A food named without an amount: one piece when said in the singular and a
 * piece is smaller than a portion ("блинчик", "сосиску"), else the usual portion.
 */
function bareAmount(food: FoodRow, singular: boolean): number {
  return singular && food.piece !== undefined && food.piece < food.portion
    ? food.piece
    : food.portion;
}

/**
 * How much was eaten, in order of trust: grams or millilitres as said, the
 * food's own measure, the general measure table, a count of pieces, and last
 * the food's usual portion, which is only an estimate.
 */
export function resolveAmount(
  food: FoodRow,
  quantity: Quantity | undefined,
  singular: boolean,
): ResolvedAmount {
  if (!quantity) return { amount: bareAmount(food, singular), estimated: true };
  const size = quantity.size ?? 1;
  const count = quantity.count;
  const unit = quantity.unit;
  if (unit?.kind === 'metric') {
    return {
      amount: inOwnUnit(food, (count ?? 1) * unit.factor, unit.metric),
      estimated: quantity.estimated,
    };
  }
  if (unit?.kind === 'measure') {
    const measure = measureAmount(food, unit.key);
    return {
      amount: (count ?? 1) * measure.amount * size,
      estimated: quantity.estimated || measure.estimated,
    };
  }
  if (count === undefined) {
    return { amount: (food.piece ?? food.portion) * size, estimated: true };
  }
  if (food.piece !== undefined) {
    return { amount: count * food.piece * size, estimated: quantity.estimated };
  }
  // "пиво 0.5", "вода 1,5": a bare decimal after a drink is litres.
  if (food.liquid && quantity.decimal)
    return { amount: count * 1000, estimated: quantity.estimated };
  if (count >= BARE_AMOUNT_FROM && Number.isInteger(count)) {
    return { amount: count, estimated: quantity.estimated };
  }
  return { amount: count * food.portion * size, estimated: true };
}
