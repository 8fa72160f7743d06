import { capped, cappedSum } from '../domain/capped_total';
import type { DiaryEntry } from '../domain/food_models';
import type { MealType } from '../domain/meal_type';
import type { DiaryState } from './diary_state';

/*
 * What screens show of a diary snapshot, derived each time it is read. Sums
 * run in list order from 0 and are never rounded: rounding happens only when
 * a number is shown. Past the largest number they stay there (`cappedSum`).
 */

export const energyOf = (entry: DiaryEntry) => entry.calculatedKcal;
export const proteinOf = (entry: DiaryEntry) => entry.calculatedProtein;
export const fatOf = (entry: DiaryEntry) => entry.calculatedFat;
export const carbsOf = (entry: DiaryEntry) => entry.calculatedCarbs;

export function totalCalories({ entries }: DiaryState): number {
  return cappedSum(entries, energyOf);
}

export function totalProtein({ entries }: DiaryState): number {
  return cappedSum(entries, proteinOf);
}

export function totalFat({ entries }: DiaryState): number {
  return cappedSum(entries, fatOf);
}

export function totalCarbs({ entries }: DiaryState): number {
  return cappedSum(entries, carbsOf);
}

/** The water counter plus the millilitres of the day's drinks; foods add nothing. */
export function totalLiquid({ entries, waterMl }: DiaryState): number {
  return capped(
    waterMl + cappedSum(entries, (entry) => (entry.isLiquidSnapshot ? entry.amount : 0)),
  );
}

export function entriesFor({ entries }: DiaryState, mealType: MealType): DiaryEntry[] {
  return entries.filter((entry) => entry.mealType === mealType);
}

export function nutrientFor(
  state: DiaryState,
  mealType: MealType,
  selector: (entry: DiaryEntry) => number,
): number {
  return cappedSum(entriesFor(state, mealType), selector);
}

export function caloriesFor(state: DiaryState, mealType: MealType): number {
  return nutrientFor(state, mealType, energyOf);
}

/**
 * The energy a copy of the day before's meal would add to the selected day's,
 * computed as the copy stores it; null where none is offered: the meal has
 * entries, or the day before's has none (or is not read yet).
 */
export function dayBeforeEnergyFor(state: DiaryState, mealType: MealType): number | null {
  if (entriesFor(state, mealType).length > 0) return null;
  const before = state.dayBeforeEntries.filter((entry) => entry.mealType === mealType);
  if (before.length === 0) return null;
  return cappedSum(before, (entry) => entry.toDraft().calculatedKcal);
}

/** A change of the day or a water write is under way: the day controls wait for it. */
export function isDayBusy({ isLoading, isSavingWater }: DiaryState): boolean {
  return isLoading || isSavingWater;
}
