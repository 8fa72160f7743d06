import type { DiaryEntry } from '../domain/food_models';

/** One immutable picture of the diary; every change makes a new one. */
export interface DiaryState {
  /** Always a local midnight. */
  readonly selectedDate: Date;
  /** Local midnight of the day the diary takes for today. */
  readonly today: Date;
  /** The selected day's entries in the store's order (created_at, then id). */
  readonly entries: readonly DiaryEntry[];
  /**
   * The entries of the day before the selected one, as last read
   * (`DiaryController.loadDayBefore`); none from a change of day until then.
   */
  readonly dayBeforeEntries: readonly DiaryEntry[];
  readonly waterMl: number;
  readonly calorieGoal: number | null;
  readonly fullNutritionEnabled: boolean;
  readonly isLoading: boolean;
  readonly isSavingWater: boolean;
  readonly isSavingCalorieGoal: boolean;
  /** The last failure's text, shown on the home screen. */
  readonly errorMessage: string | null;
}

export function initialDiaryState(today: Date, selectedDate: Date = today): DiaryState {
  return Object.freeze({
    selectedDate,
    today,
    entries: Object.freeze([]),
    dayBeforeEntries: Object.freeze([]),
    waterMl: 0,
    calorieGoal: null,
    fullNutritionEnabled: false,
    isLoading: false,
    isSavingWater: false,
    isSavingCalorieGoal: false,
    errorMessage: null,
  });
}
