import type { DiaryEntry } from '../domain/food_models';
import type { MealType } from '../domain/meal_type';

/** Sums in list order from 0, never rounded: rounding happens only when a number is shown. */
function sum(entries: readonly DiaryEntry[], selector: (entry: DiaryEntry) => number): number {
  return entries.reduce((total, entry) => total + selector(entry), 0);
}

export function totalCalories(entries: readonly DiaryEntry[]): number {
  return sum(entries, (entry) => entry.calculatedKcal);
}

export function totalProtein(entries: readonly DiaryEntry[]): number {
  return sum(entries, (entry) => entry.calculatedProtein);
}

export function totalFat(entries: readonly DiaryEntry[]): number {
  return sum(entries, (entry) => entry.calculatedFat);
}

export function totalCarbs(entries: readonly DiaryEntry[]): number {
  return sum(entries, (entry) => entry.calculatedCarbs);
}

/** The water counter plus the millilitres of the day's drinks; foods add nothing. */
export function totalLiquid(entries: readonly DiaryEntry[], waterMl: number): number {
  return waterMl + sum(entries, (entry) => (entry.isLiquidSnapshot ? entry.amount : 0));
}

export function entriesFor(entries: readonly DiaryEntry[], mealType: MealType): DiaryEntry[] {
  return entries.filter((entry) => entry.mealType === mealType);
}

export function nutrientFor(
  entries: readonly DiaryEntry[],
  mealType: MealType,
  selector: (entry: DiaryEntry) => number,
): number {
  return sum(entriesFor(entries, mealType), selector);
}

export function caloriesFor(entries: readonly DiaryEntry[], mealType: MealType): number {
  return nutrientFor(entries, mealType, (entry) => entry.calculatedKcal);
}
