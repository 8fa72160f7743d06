import { draft as storeDraft } from '../../test/store_test_support';
import { CatalogItem, DiaryEntry, FoodDraft, normalizeFoodName } from './food_models';
import { FormatError, MealType } from './meal_type';

/** An estimated draft, so that copies can show whether the mark survives. */
const draft = (fields: Parameters<typeof storeDraft>[0] = {}) =>
  storeDraft({ amountEstimated: true, ...fields });

const entryRow = {
  id: 7,
  entry_date: '2024-03-05',
  meal_type: 'lunch',
  catalog_item_id: 3,
  name_snapshot: 'Чай',
  is_liquid_snapshot: 1,
  amount: 250,
  unit: 'g',
  kcal_per_100_snapshot: 2,
  calculated_kcal: 5,
  protein_per_100_snapshot: 0.1,
  fat_per_100_snapshot: 0,
  carbs_per_100_snapshot: 0.3,
  created_at: '2024-03-05T14:07:09.123456',
  updated_at: '2024-03-05T14:07:09.120',
};

describe('FoodDraft', () => {
  test('calculated values multiply first and are never rounded', () => {
    expect(draft().calculatedKcal).toBe(180);
    expect(draft({ amount: 0.5, kcalPer100: 3 }).calculatedKcal).toBe(0.015);
    expect(draft().calculatedProtein).toBe(6);
    expect(draft().calculatedFat).toBe(1.5);
    expect(draft().calculatedCarbs).toBe(30);
  });

  test('a value past the largest number is held at the largest, never Infinity', () => {
    const huge = draft({ amount: 200, kcalPer100: 1e308, proteinPer100: 1e308 });
    expect(huge.calculatedKcal).toBe(Number.MAX_VALUE);
    expect(huge.calculatedProtein).toBe(Number.MAX_VALUE);
  });

  test('copyWith replaces only the given fields', () => {
    const copy = draft().copyWith({ proteinPer100: 0, fatPer100: 0, carbsPer100: 0 });
    expect(copy).toEqual(draft({ proteinPer100: 0, fatPer100: 0, carbsPer100: 0 }));
    expect(draft().copyWith({ amountEstimated: false }).amountEstimated).toBe(false);
    expect(draft().copyWith({}).amountEstimated).toBe(true);
  });
});

describe('DiaryEntry.fromMap', () => {
  test('reads a full row; the unit column is ignored and the kind follows the flag', () => {
    const entry = DiaryEntry.fromMap(entryRow);
    expect(entry.isLiquidSnapshot).toBe(true);
    expect(entry.mealType).toBe(MealType.lunch);
    expect(entry.entryDate).toEqual(new Date(2024, 2, 5));
    expect(entry.createdAtText).toBe('2024-03-05T14:07:09.123456');
    expect(entry.createdAt).toEqual(new Date(2024, 2, 5, 14, 7, 9, 123));
    expect(entry.updatedAt).toEqual(new Date(2024, 2, 5, 14, 7, 9, 120));
    expect(DiaryEntry.fromMap({ ...entryRow, is_liquid_snapshot: 0 }).isLiquidSnapshot).toBe(false);
    expect(DiaryEntry.fromMap({ ...entryRow, catalog_item_id: null }).catalogItemId).toBeNull();
    expect(entry.calculatedKcal).toBe(5);
    expect(entry.calculatedCarbs).toBeCloseTo(0.75, 12);
  });

  test.each([
    ['a missing id', { id: undefined }],
    ['a real id', { id: 7.5 }],
    ['a null date', { entry_date: null }],
    ['a date that is no day', { entry_date: '2024-02-30' }],
    ['a date with a time', { entry_date: '2024-03-05T00:00:00' }],
    ['an unknown meal', { meal_type: 'Lunch' }],
    ['a real catalogue id', { catalog_item_id: 1.5 }],
    ['a text amount', { amount: '250' }],
    ['a null nutrient', { fat_per_100_snapshot: null }],
    ['a real flag', { is_liquid_snapshot: 0.5 }],
    ['a broken time stamp', { created_at: '2024-03-05 14:07' }],
    ['a null update stamp', { updated_at: null }],
  ])('refuses a row with %s', (_, change) => {
    expect(() => DiaryEntry.fromMap({ ...entryRow, ...change })).toThrow(FormatError);
  });

  test('toDraft copies the snapshots and never keeps an estimate', () => {
    expect(DiaryEntry.fromMap(entryRow).toDraft()).toEqual(
      new FoodDraft({
        name: 'Чай',
        amount: 250,
        kcalPer100: 2,
        isLiquid: true,
        proteinPer100: 0.1,
        fatPer100: 0,
        carbsPer100: 0.3,
        amountEstimated: false,
      }),
    );
  });
});

describe('CatalogItem.fromMap', () => {
  const row = {
    id: 1,
    name: 'Гречка',
    normalized_name: 'гречка',
    is_liquid: 0,
    kcal_per_100: 120,
    protein_per_100: null,
    fat_per_100: 1,
    carbs_per_100: 20,
  };

  test('null nutrients read as zero', () => {
    expect(CatalogItem.fromMap(row)).toEqual(
      new CatalogItem({
        name: 'Гречка',
        normalizedName: 'гречка',
        isLiquid: false,
        kcalPer100: 120,
        proteinPer100: 0,
        fatPer100: 1,
        carbsPer100: 20,
      }),
    );
  });

  test.each([
    ['no id', { id: null }],
    ['a null kcal', { kcal_per_100: null }],
    ['a text nutrient', { fat_per_100: '1' }],
    ['a null name', { name: null }],
  ])('refuses a row with %s', (_, change) => {
    expect(() => CatalogItem.fromMap({ ...row, ...change })).toThrow(FormatError);
  });
});

describe('normalizeFoodName', () => {
  test.each([
    ['  Гречка   Отварная ', 'гречка отварная'],
    ['   ', ''],
    ['ЁЖИК', 'ёжик'],
    ['\u0085Чай\u0085', 'чай'],
    ['\uFEFFкофе\u00A0с\u3000молоком\t', 'кофе с молоком'],
    ['Рис\n\r\u2028бурый', 'рис бурый'],
  ])('%p gives %p', (text, normalized) => {
    expect(normalizeFoodName(text)).toBe(normalized);
  });
});
