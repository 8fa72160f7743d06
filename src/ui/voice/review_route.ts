import type { CatalogItem, FoodDraft } from '../../domain/food_models';
import type { RootNavigation } from '../shell/navigation';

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

/** A review page's link to the caller that is waiting for it. */
export interface PendingReview {
  readonly input: VoiceReviewInput;
  /**
   * Hands the result to the caller and forgets the review. Only the first call
   * counts; it says whether it was this one.
   */
  finish(result: FoodDraft[] | undefined): boolean;
}

// Route params must stay serialisable, so the lists and the caller's resolver
// wait here under the key the route carries.
const pending = new Map<string, PendingReview>();
let lastId = 0;

/**
 * Pushes the review page and resolves with the reviewed list when the user
 * saves it, or with undefined when the page is left any other way.
 */
export function openVoiceReview(
  navigation: Pick<RootNavigation, 'navigate'>,
  input: VoiceReviewInput,
): Promise<FoodDraft[] | undefined> {
  lastId += 1;
  const reviewId = `review-${lastId}`;
  return new Promise((resolve) => {
    pending.set(reviewId, {
      input,
      finish: (result) => {
        if (!pending.delete(reviewId)) return false;
        resolve(result);
        return true;
      },
    });
    // A fresh key is never the current page's, so this always opens a new page.
    navigation.navigate('VoiceReview', { reviewId });
  });
}

/** Undefined once the review has finished, or for a key from before a reload. */
export function findPendingReview(reviewId: string): PendingReview | undefined {
  return pending.get(reviewId);
}
