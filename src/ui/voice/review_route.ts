import type { CatalogItem, FoodDraft } from '../../domain/food_models';
import type { MealType } from '../../domain/meal_type';
import { createUuidV4 } from '../../platform/uuid';
import { keptDayParam } from '../shell/day_address';
import type { RootNavigation, RootStackParamList } from '../shell/navigation';
import { forgetKeptReview, keepReview, keptReview, type KeptReview } from './kept_review';

/** What the review page starts from; the page works on a copy of `items`. */
export interface VoiceReviewInput {
  readonly items: readonly FoodDraft[];
  readonly catalog: readonly CatalogItem[];
  readonly fullNutrition: boolean;
  /** The device's parser read the items because the server could not be had: the page says so. */
  readonly onDeviceInstead: boolean;
  /** The phrases the analysis read as nothing, shown so that what is missing can be added. */
  readonly unrecognized: readonly string[];
}

/** Where a reviewed list is saved, and the description it was made from. */
export interface ReviewTarget {
  readonly meal: MealType;
  /** Local midnight. */
  readonly day: Date;
  readonly description: string;
}

/** The review page's route params: its key, and the meal and day its list is for. */
export type ReviewAddress = RootStackParamList['VoiceReview'];

/** A review page's link to the caller that is waiting for it. */
export interface PendingReview {
  readonly input: VoiceReviewInput;
  /** Keeps the list as it now stands for a reload of the page, until the review finishes. */
  keep(items: readonly FoodDraft[]): void;
  /**
   * Hands the result to the caller and forgets the review, the list kept for
   * a reload included. Only the first call counts; it says whether it was
   * this one.
   */
  finish(result: FoodDraft[] | undefined): boolean;
}

// Route params must stay serialisable, so the lists and the caller's resolver
// wait here under the key the route carries.
const pending = new Map<string, PendingReview>();

interface OpenedReview {
  readonly review: PendingReview;
  readonly result: Promise<FoodDraft[] | undefined>;
}

function awaitReview(
  reviewId: string,
  input: VoiceReviewInput,
  target: ReviewTarget,
): OpenedReview {
  let resolve: (result: FoodDraft[] | undefined) => void = () => undefined;
  const result = new Promise<FoodDraft[] | undefined>((settle) => {
    resolve = settle;
  });
  const review: PendingReview = {
    input,
    keep: (items) => {
      if (pending.get(reviewId) !== review) return;
      const { unrecognized, onDeviceInstead } = input;
      keepReview({ reviewId, ...target, items, unrecognized, onDeviceInstead });
    },
    finish: (reviewed) => {
      if (pending.get(reviewId) !== review) return false;
      pending.delete(reviewId);
      forgetKeptReview();
      resolve(reviewed);
      return true;
    },
  };
  pending.set(reviewId, review);
  return { review, result };
}

/**
 * Pushes the review page and resolves with the reviewed list when the user
 * saves it, or with undefined when the page is left any other way.
 */
export function openVoiceReview(
  navigation: Pick<RootNavigation, 'navigate'>,
  input: VoiceReviewInput,
  target: ReviewTarget,
): Promise<FoodDraft[] | undefined> {
  // Random rather than counted: a key from before a reload must not be taken again after it.
  const reviewId = createUuidV4();
  const { result } = awaitReview(reviewId, input, target);
  // A fresh key is never the current page's, so this always opens a new page.
  navigation.navigate('VoiceReview', {
    reviewId,
    meal: target.meal,
    day: keptDayParam(target.day),
  });
  return result;
}

/** Undefined once the review has finished, or for a key from before a reload. */
export function findPendingReview(reviewId: string): PendingReview | undefined {
  return pending.get(reviewId);
}

/** The list the session kept for the review page at `address`, if it is that page's. */
export function findKeptReview(address: ReviewAddress): KeptReview | undefined {
  const kept = keptReview();
  const same =
    kept !== undefined &&
    kept.reviewId === address.reviewId &&
    kept.meal === address.meal &&
    keptDayParam(kept.day) === address.day;
  return same ? kept : undefined;
}

/** Waits again, under its old key, for a kept list whose caller went with a reload. */
export function reopenVoiceReview(
  kept: KeptReview,
  catalog: readonly CatalogItem[],
  fullNutrition: boolean,
): OpenedReview {
  const { reviewId, meal, day, description, items, onDeviceInstead, unrecognized } = kept;
  const input = { items, catalog, fullNutrition, onDeviceInstead, unrecognized };
  return awaitReview(reviewId, input, { meal, day, description });
}
