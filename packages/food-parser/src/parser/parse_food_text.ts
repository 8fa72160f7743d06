import { FOOD_TABLE } from '../foods/food_table';
import type { FoodRow } from '../foods/food_row';
import { classifyTokens } from './classify_tokens';
import type { Element } from './elements';
import { refuseDoubtfulFoods } from './doubtful_foods';
import { buildFoodIndex, type FoodIndex } from './food_index';
import { groupItems } from './group_items';
import { normaliseText } from './normalise_text';
import { resolveAmount } from './resolve_amount';
import { tokenize } from './tokenize';
import { unrecognisedPhrases } from './unrecognised_phrases';

export interface ParsedItem {
  readonly food: FoodRow;
  /** Grams for food, millilitres for drinks. */
  readonly amount: number;
  readonly estimated: boolean;
}

export interface FoodDescription {
  readonly items: readonly ParsedItem[];
  /** The phrases read as nothing, as written in the text, in its order. */
  readonly unrecognized: readonly string[];
}

/** Whole grams above 10, tenths below, and never zero for something that was eaten. */
function roundAmount(amount: number): number {
  const rounded = amount >= 10 ? Math.round(amount) : Math.round(amount * 10) / 10;
  return Math.max(rounded, 0.1);
}

let defaultIndex: FoodIndex | undefined;

/** The index over the bundled table, built on first use. */
export function bundledFoodIndex(): FoodIndex {
  defaultIndex ??= buildFoodIndex(FOOD_TABLE);
  return defaultIndex;
}

/**
 * Reads a Russian description of a meal into foods with amounts, and says
 * which of its phrases it could not read as anything.
 */
export function parseFoodDescription(
  text: string,
  index: FoodIndex = bundledFoodIndex(),
): FoodDescription {
  const tokens = tokenize(normaliseText(text));
  const stretches = refuseDoubtfulFoods(tokens, classifyTokens(tokens, index));
  const elements: Element[] = [];
  for (const stretch of stretches)
    if (stretch.kind !== 'unread') elements.push(...stretch.elements);
  const items = groupItems(elements).map(({ food, singular, quantity }) => {
    const { amount, estimated } = resolveAmount(food, quantity, singular);
    return { food, amount: roundAmount(amount), estimated };
  });
  return { items, unrecognized: unrecognisedPhrases(text, tokens, stretches) };
}

/** Reads a Russian description of a meal into foods with amounts; unknown words are left out. */
export function parseFoodText(
  text: string,
  index: FoodIndex = bundledFoodIndex(),
): readonly ParsedItem[] {
  return parseFoodDescription(text, index).items;
}
