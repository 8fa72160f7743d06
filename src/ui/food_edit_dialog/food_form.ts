import { type CatalogItem, FoodDraft, normalizeFoodName } from '../../domain/food_models';
import { isFoodAmount, isFoodName, isPer100Value } from '../../domain/food_values';
import { trimWhiteSpace } from '../../domain/white_space';
import { editableNumber, parseFinite } from '../formatting/number_text';
import { foodEditTexts } from './food_edit_texts';

/** What the food form holds while it is open: the name and the five number fields as typed. */
export interface FoodFormFields {
  name: string;
  isLiquid: boolean;
  amount: string;
  kcal: string;
  protein: string;
  fat: string;
  carbs: string;
}

export type FoodFormField = 'name' | 'amount' | 'kcal' | 'protein' | 'fat' | 'carbs';

export function initialFields(initial?: FoodDraft): FoodFormFields {
  if (!initial) {
    return { name: '', isLiquid: false, amount: '100', kcal: '', protein: '', fat: '', carbs: '' };
  }
  return {
    name: initial.name,
    isLiquid: initial.isLiquid,
    amount: editableNumber(initial.amount),
    kcal: editableNumber(initial.kcalPer100),
    protein: editableNumber(initial.proteinPer100),
    fat: editableNumber(initial.fatPer100),
    carbs: editableNumber(initial.carbsPer100),
  };
}

/** A drink has its own titles, whatever the caller asked for a food. */
export function sheetTitle(isLiquid: boolean, editing: boolean, title: string): string {
  if (!isLiquid) return title;
  return editing ? foodEditTexts.editDrinkTitle : foodEditTexts.addDrinkTitle;
}

/** Whether the typed text is a number that passes the rule; `parseFinite` refuses any other text. */
function passes(text: string, rule: (value: number) => boolean): boolean {
  const value = parseFinite(text);
  return value !== undefined && rule(value);
}

/**
 * Every visible field whose text would not pass, in form order; "Сохранить"
 * is enabled exactly when it is empty.
 */
export function invalidFields(fields: FoodFormFields, requiresNutrition: boolean): FoodFormField[] {
  const invalid: FoodFormField[] = [];
  if (!isFoodName(fields.name)) invalid.push('name');
  if (!passes(fields.amount, isFoodAmount)) invalid.push('amount');
  if (!passes(fields.kcal, isPer100Value)) invalid.push('kcal');
  if (requiresNutrition) {
    for (const nutrient of ['protein', 'fat', 'carbs'] as const) {
      if (!passes(fields[nutrient], isPer100Value)) invalid.push(nutrient);
    }
  }
  return invalid;
}

/** The saved result; only called once no field is invalid, so every number parses. */
export function draftFrom(fields: FoodFormFields, requiresNutrition: boolean): FoodDraft {
  const number = (text: string) => parseFinite(text) ?? 0;
  return new FoodDraft({
    name: trimWhiteSpace(fields.name),
    amount: number(fields.amount),
    kcalPer100: number(fields.kcal),
    isLiquid: fields.isLiquid,
    proteinPer100: requiresNutrition ? number(fields.protein) : 0,
    fatPer100: requiresNutrition ? number(fields.fat) : 0,
    carbsPer100: requiresNutrition ? number(fields.carbs) : 0,
    amountEstimated: false,
  });
}

/** Catalogue items whose normalised name contains the typed fragment, in catalogue order. */
export function suggestionsFor(catalog: readonly CatalogItem[], typed: string): CatalogItem[] {
  const fragment = normalizeFoodName(typed);
  if (fragment === '') return [];
  return catalog.filter((item) => item.normalizedName.includes(fragment));
}

/** A chosen suggestion brings its kind and values; the amount stays as typed. */
export function withSuggestion(fields: FoodFormFields, item: CatalogItem): FoodFormFields {
  return {
    ...fields,
    name: item.name,
    isLiquid: item.isLiquid,
    kcal: editableNumber(item.kcalPer100),
    protein: editableNumber(item.proteinPer100),
    fat: editableNumber(item.fatPer100),
    carbs: editableNumber(item.carbsPer100),
  };
}
