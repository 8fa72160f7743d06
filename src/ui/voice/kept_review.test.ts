/*
 * Checks that a review list written as text reads back equal, that a text with one thing wrong is
 * refused as a whole, and that the session's single slot holds the latest list or none. Apart from
 * a few literal texts, the refused ones start from one sound sample that is written out, parsed,
 * changed in one place and written again.
 */
import { draft } from '../../../test/store_test_support';
import { MealType } from '../../domain/meal_type';
import {
  forgetKeptReview,
  keepReview,
  keptReview,
  keptReviewText,
  readKeptReview,
  type KeptReview,
} from './kept_review';

/**
 * Between them the items carry fractions, an energy of zero, a liquid and an estimated amount, so
 * a value or flag lost on the way breaks the equality. Months count from zero: 11 is December.
 */
const review: KeptReview = {
  reviewId: '5f0c9b52-4d3e-4f3a-9d43-7c1f0e2a9b61',
  meal: MealType.lunch,
  day: new Date(2026, 11, 30),
  description: 'тарелка борща, хлеб и квазябра по-деревенски',
  items: [
    draft({ name: 'Борщ', amount: 350, kcalPer100: 49, proteinPer100: 1.1, fatPer100: 2.2 }),
    draft({ name: 'Морс «Клюква»', amount: 0.5, kcalPer100: 0, isLiquid: true }),
    draft({ name: 'Хлеб', amount: 50, kcalPer100: 242, amountEstimated: true }),
  ],
  unrecognized: ['квазябра по-деревенски'],
  onDeviceInstead: true,
};

afterEach(forgetKeptReview);

test('a list kept reads back whole: its items with their values, the phrases, the meal and day', () => {
  expect(readKeptReview(keptReviewText(review))).toEqual(review);
  // Empty lists are sound, unlike a list holding an empty phrase, which is refused below.
  const emptied = { ...review, items: [], unrecognized: [] };
  expect(readKeptReview(keptReviewText(emptied))).toEqual(emptied);
});

/** The kept text with one change made to it as JSON. */
function spoilt(change: (kept: Record<string, unknown>) => void): string {
  // Parsed anew on each call, so one case's change reaches neither `review` nor the next case.
  const kept = JSON.parse(keptReviewText(review)) as Record<string, unknown>;
  change(kept);
  return JSON.stringify(kept);
}

function firstItem(kept: Record<string, unknown>): Record<string, unknown> {
  // Gives the object inside `kept`, not a copy, so that setting a field on it changes the text
  // written afterwards.
  return (kept.items as Record<string, unknown>[])[0]!;
}

// The first two texts fail in JSON.parse; an array and null do parse, so the object check has to
// refuse them. 2026-02-30 has the right form but is no real day.
test.each([
  ['no JSON', '{"layout":1,"items":['],
  ['nothing', ''],
  ['not an object', '[]'],
  ['null', 'null'],
  ['an older layout', spoilt((kept) => (kept.layout = 0))],
  ['a newer layout', spoilt((kept) => (kept.layout = 2))],
  ['no layout', spoilt((kept) => delete kept.layout)],
  ['a meal that is none', spoilt((kept) => (kept.meal = 'elevenses'))],
  ['a day that is none', spoilt((kept) => (kept.day = '2026-02-30'))],
  ['a day of five-digit years', spoilt((kept) => (kept.day = '12026-12-30'))],
  ['no key', spoilt((kept) => delete kept.reviewId)],
  ['a description that is no text', spoilt((kept) => (kept.description = 7))],
  ['items that are no list', spoilt((kept) => (kept.items = {}))],
  ['an item that is no object', spoilt((kept) => (kept.items = ['Борщ']))],
  ['a blank name', spoilt((kept) => (firstItem(kept).name = '  '))],
  ['a name past the longest', spoilt((kept) => (firstItem(kept).name = 'щ'.repeat(501)))],
  ['a zero amount', spoilt((kept) => (firstItem(kept).amount = 0))],
  ['a negative amount', spoilt((kept) => (firstItem(kept).amount = -5))],
  ['an amount as text', spoilt((kept) => (firstItem(kept).amount = '350'))],
  ['an energy of null', spoilt((kept) => (firstItem(kept).kcalPer100 = null))],
  ['a negative nutrient', spoilt((kept) => (firstItem(kept).fatPer100 = -1))],
  ['a missing nutrient', spoilt((kept) => delete firstItem(kept).carbsPer100)],
  ['a liquid flag as text', spoilt((kept) => (firstItem(kept).isLiquid = 'true'))],
  ['a blank phrase left out', spoilt((kept) => (kept.unrecognized = ['']))],
  ['a phrase that is no text', spoilt((kept) => (kept.unrecognized = [3]))],
  ['no word on the device', spoilt((kept) => delete kept.onDeviceInstead)],
])('a list kept with %s is not read', (_case, text) => {
  expect(readKeptReview(text)).toBeUndefined();
});

test('the session keeps one list, the latest, and gives back none that is unsound', () => {
  keepReview(review);
  keepReview({ ...review, reviewId: 'the next one' });
  expect(keptReview()?.reviewId).toBe('the next one');

  // JSON has no NaN: the amount is written as null.
  keepReview({ ...review, items: [draft({ amount: Number.NaN })] });
  // Null is not a number, so the item is refused and the read itself empties the slot; the forget
  // after it must cope with finding nothing there.
  expect(keptReview()).toBeUndefined();
  forgetKeptReview();
  expect(keptReview()).toBeUndefined();
});
