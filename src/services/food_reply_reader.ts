import { FoodDraft } from '../domain/food_models';
import { isFoodName } from '../domain/food_values';
import { trimWhiteSpace } from '../domain/white_space';
import { isJsonObject, member, parseJsonBody, type JsonObject } from './json_body';

export class InvalidFoodReply extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'InvalidFoodReply';
  }
}

/** JSON numbers are doubles already; 1e400 parses to Infinity and fails here. */
function finiteNumber(item: JsonObject, key: string): number {
  const value = member(item, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new InvalidFoodReply(`${key} is not a finite number`);
  }
  // -0 would otherwise travel on into the store and be shown with a sign.
  return value + 0;
}

function nonNegative(item: JsonObject, key: string): number {
  const value = finiteNumber(item, key);
  if (value < 0) throw new InvalidFoodReply(`${key} is negative`);
  return value;
}

function optionalNutrient(item: JsonObject, key: string): number {
  const value = member(item, key);
  return value === undefined || value === null ? 0 : nonNegative(item, key);
}

function flag(item: JsonObject, key: string): boolean {
  const value = member(item, key);
  if (typeof value !== 'boolean') throw new InvalidFoodReply(`${key} is not a boolean`);
  return value;
}

function readItem(element: unknown): FoodDraft {
  if (!isJsonObject(element)) throw new InvalidFoodReply('item is not an object');
  const rawName = member(element, 'name');
  if (typeof rawName !== 'string') throw new InvalidFoodReply('name is not a string');
  // Trimmed by the same rule the store applies, so what is checked is what gets saved.
  const name = trimWhiteSpace(rawName);
  if (!isFoodName(name)) throw new InvalidFoodReply('name is blank or too long');
  const amount = finiteNumber(element, 'amount');
  if (amount <= 0) throw new InvalidFoodReply('amount is not positive');
  const kcalPer100 = nonNegative(element, 'kcalPer100');
  const isLiquid = flag(element, 'isLiquid');
  if (member(element, 'unit') !== (isLiquid ? 'ml' : 'g')) {
    throw new InvalidFoodReply('unit does not match isLiquid');
  }
  return new FoodDraft({
    name,
    amount,
    kcalPer100,
    isLiquid,
    proteinPer100: optionalNutrient(element, 'proteinPer100'),
    fatPer100: optionalNutrient(element, 'fatPer100'),
    carbsPer100: optionalNutrient(element, 'carbsPer100'),
    amountEstimated: flag(element, 'amountEstimated'),
  });
}

/** A success reply read: the drafts, and the phrases of the text the server read as nothing. */
export interface FoodReply {
  readonly items: FoodDraft[];
  readonly unrecognized: readonly string[];
}

/**
 * The optional list of phrases left out. It only informs, so a malformed one
 * is dropped as a whole rather than failing the items beside it.
 */
function readUnrecognized(reply: JsonObject): string[] {
  const value = member(reply, 'unrecognized');
  if (!Array.isArray(value)) return [];
  const phrases = value.map((phrase: unknown) =>
    typeof phrase === 'string' ? trimWhiteSpace(phrase) : '',
  );
  return phrases.includes('') ? [] : phrases;
}

/**
 * Turns the body of a success reply into drafts, in the reply's order, and
 * the phrases left out. Any fault in the items rejects the whole reply, so a
 * partial list never comes out.
 */
export function readFoodAnalysisReply(body: Uint8Array): FoodReply {
  const reply = parseJsonBody(body);
  if (!isJsonObject(reply)) throw new InvalidFoodReply('reply is not an object');
  const items = member(reply, 'items');
  if (!Array.isArray(items)) throw new InvalidFoodReply('items is not an array');
  const drafts = items.map(readItem);
  if (drafts.length === 0) throw new InvalidFoodReply('items is empty');
  return { items: drafts, unrecognized: readUnrecognized(reply) };
}
