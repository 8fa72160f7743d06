import type { ParsedItem } from '../parser/parse_food_text';

/** One item of the parse reply, in the field names and units the app reads. */
export interface FoodItemView {
  readonly name: string;
  readonly amount: number;
  readonly kcalPer100: number;
  readonly isLiquid: boolean;
  readonly unit: 'ml' | 'g';
  readonly amountEstimated: boolean;
  readonly proteinPer100: number;
  readonly fatPer100: number;
  readonly carbsPer100: number;
}

export function foodItemView({ food, amount, estimated }: ParsedItem): FoodItemView {
  return {
    name: food.name,
    amount,
    kcalPer100: food.kcal,
    isLiquid: food.liquid,
    unit: food.liquid ? 'ml' : 'g',
    amountEstimated: estimated,
    proteinPer100: food.protein,
    fatPer100: food.fat,
    carbsPer100: food.carbs,
  };
}
