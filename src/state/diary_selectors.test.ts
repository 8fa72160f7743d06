/*
 * These tests feed hand-built diary states, with no store or controller, to the total selectors
 * and check that sums too large for a number stop at Number.MAX_VALUE.
 */
import { DiaryEntry, type DiaryEntryFields } from '../domain/food_models';
import { MealType } from '../domain/meal_type';
import { initialDiaryState, type DiaryState } from './diary_state';
import { caloriesFor, totalCalories, totalLiquid, totalProtein } from './diary_selectors';

/**
 * The given fields are spread last and so override the defaults; a test names only the values it
 * is about.
 */
function entry(fields: Partial<DiaryEntryFields>): DiaryEntry {
  return new DiaryEntry({
    id: 1,
    entryDate: new Date(2024, 2, 5),
    mealType: MealType.lunch,
    catalogItemId: null,
    nameSnapshot: 'Гречка',
    isLiquidSnapshot: false,
    amount: 100,
    kcalPer100Snapshot: 100,
    calculatedKcal: 100,
    proteinPer100Snapshot: 0,
    fatPer100Snapshot: 0,
    carbsPer100Snapshot: 0,
    createdAtText: '2024-03-05T13:00:00.000',
    updatedAtText: '2024-03-05T13:00:00.000',
    ...fields,
  });
}

/**
 * The 250 ml of water enters only the liquid total.
 */
const day = (...entries: DiaryEntry[]): DiaryState => ({
  ...initialDiaryState(new Date(2024, 2, 5)),
  entries,
  waterMl: 250,
});

/**
 * The largest number is about 1.798e308, so one such value is still finite, while two add up to
 * 2e308 and would overflow to Infinity.
 */
const huge = entry({ calculatedKcal: 1e308 });
const hugeDrink = entry({ isLiquidSnapshot: true, amount: 1e308 });

/** Values each finite, as the food sheet and an import take them, whose sums are not. */
test.each<[string, DiaryEntry[], (state: DiaryState) => number]>([
  ['the energy of two entries of 1e308 kcal', [huge, huge], totalCalories],
  ['the energy of a meal of them', [huge, huge], (state) => caloriesFor(state, MealType.lunch)],
  [
    'the protein of an entry of 1e308 g with 50 g per 100',
    [entry({ amount: 1e308, proteinPer100Snapshot: 50 })],
    totalProtein,
  ],
  ['the liquid of two drinks of 1e308 ml and the water', [hugeDrink, hugeDrink], totalLiquid],
])('a total past the largest number is held there, never Infinity: %s', (_, entries, total) => {
  // toBe demands the exact value, so Infinity fails here.
  expect(total(day(...entries))).toBe(Number.MAX_VALUE);
});
