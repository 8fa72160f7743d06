import { FoodDraft } from '../../domain/food_models';
import { isFoodAmount, isFoodName, isPer100Value } from '../../domain/food_values';
import { formatDayKey, parseDayKey } from '../../domain/local_dates';
import { mealTypes, type MealType } from '../../domain/meal_type';
import { sessionStore } from '../../platform/session_store';
import { isJsonObject, member, type JsonObject } from '../../services/json_body';

/** A review page's list as the session keeps it for a reload, with what the page says of it. */
export interface KeptReview {
  readonly reviewId: string;
  readonly meal: MealType;
  /** Local midnight of the day the list is saved into. */
  readonly day: Date;
  /** What was said or typed, offered again by the meal's next capture dialog if the list is not saved. */
  readonly description: string;
  readonly items: readonly FoodDraft[];
  readonly unrecognized: readonly string[];
  readonly onDeviceInstead: boolean;
}

/**
 * The layout's number. A list written in another layout (by an older or a
 * newer build of the app) is not read, only dropped: raise it with any
 * change to what `keptReviewText` writes.
 */
const layout = 1;

/** The list as text for the session's storage. */
export function keptReviewText(review: KeptReview): string {
  return JSON.stringify({
    layout,
    reviewId: review.reviewId,
    meal: review.meal,
    day: formatDayKey(review.day),
    description: review.description,
    onDeviceInstead: review.onDeviceInstead,
    unrecognized: review.unrecognized,
    items: review.items.map((item) => ({
      name: item.name,
      amount: item.amount,
      kcalPer100: item.kcalPer100,
      isLiquid: item.isLiquid,
      proteinPer100: item.proteinPer100,
      fatPer100: item.fatPer100,
      carbsPer100: item.carbsPer100,
      amountEstimated: item.amountEstimated,
    })),
  });
}

class DamagedReview extends Error {}

function text(object: JsonObject, key: string): string {
  const value = member(object, key);
  if (typeof value !== 'string') throw new DamagedReview(key);
  return value;
}

function flag(object: JsonObject, key: string): boolean {
  const value = member(object, key);
  if (typeof value !== 'boolean') throw new DamagedReview(key);
  return value;
}

function numberWhere(object: JsonObject, key: string, holds: (value: number) => boolean): number {
  const value = member(object, key);
  if (typeof value !== 'number' || !holds(value)) throw new DamagedReview(key);
  return value;
}

function list(object: JsonObject, key: string): unknown[] {
  const value = member(object, key);
  if (!Array.isArray(value)) throw new DamagedReview(key);
  return value;
}

function readItem(element: unknown): FoodDraft {
  if (!isJsonObject(element)) throw new DamagedReview('item');
  const name = text(element, 'name');
  if (!isFoodName(name)) throw new DamagedReview('name');
  return new FoodDraft({
    name,
    amount: numberWhere(element, 'amount', isFoodAmount),
    kcalPer100: numberWhere(element, 'kcalPer100', isPer100Value),
    isLiquid: flag(element, 'isLiquid'),
    proteinPer100: numberWhere(element, 'proteinPer100', isPer100Value),
    fatPer100: numberWhere(element, 'fatPer100', isPer100Value),
    carbsPer100: numberWhere(element, 'carbsPer100', isPer100Value),
    amountEstimated: flag(element, 'amountEstimated'),
  });
}

function readReview(kept: unknown): KeptReview {
  if (!isJsonObject(kept) || member(kept, 'layout') !== layout) throw new DamagedReview('layout');
  const meal = mealTypes.find((candidate) => candidate === member(kept, 'meal'));
  const day = parseDayKey(text(kept, 'day'));
  if (meal === undefined || day === undefined) throw new DamagedReview('meal or day');
  const unrecognized = list(kept, 'unrecognized').map((phrase) => {
    if (typeof phrase !== 'string' || phrase === '') throw new DamagedReview('unrecognized');
    return phrase;
  });
  return {
    reviewId: text(kept, 'reviewId'),
    meal,
    day,
    description: text(kept, 'description'),
    items: list(kept, 'items').map(readItem),
    unrecognized,
    onDeviceInstead: flag(kept, 'onDeviceInstead'),
  };
}

/**
 * The list kept as `stored`, or undefined when the text is not one whole,
 * sound list of this layout: a list is shown as it was or not at all.
 */
export function readKeptReview(stored: string): KeptReview | undefined {
  try {
    return readReview(JSON.parse(stored));
  } catch {
    return undefined;
  }
}

/** The session keeps one list: the one on the review page, of which there is only ever one. */
const slot = 'zestora.review';

/** Keeps `review` for a reload, in place of any list kept before. */
export function keepReview(review: KeptReview): void {
  sessionStore.write(slot, keptReviewText(review));
}

/** The list the session keeps, if any; a damaged one, or one of another layout, is dropped. */
export function keptReview(): KeptReview | undefined {
  const stored = sessionStore.read(slot);
  if (stored === undefined) return undefined;
  const review = readKeptReview(stored);
  if (review === undefined) sessionStore.remove(slot);
  return review;
}

export function forgetKeptReview(): void {
  sessionStore.remove(slot);
}
