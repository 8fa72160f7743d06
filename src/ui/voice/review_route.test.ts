/*
 * Follows a review from its opening, through the list kept for a reload, to its finish, with a
 * mock in place of navigation so that no page is drawn. Some tests leave their review pending in
 * the module's map, which does no harm as each opening has its own random key; the session's one
 * slot is shared and is cleared after each test.
 */
import { draft } from '../../../test/store_test_support';
import { MealType } from '../../domain/meal_type';
import { forgetKeptReview } from './kept_review';
import {
  findKeptReview,
  findPendingReview,
  openVoiceReview,
  type ReviewAddress,
} from './review_route';

const input = {
  items: [draft({ name: 'Борщ', amount: 300 })],
  catalog: [],
  fullNutrition: false,
  onDeviceInstead: false,
  unrecognized: ['квазябра'],
};
const target = {
  meal: MealType.lunch,
  day: new Date(2026, 11, 30),
  description: 'борщ и квазябра',
};

/** Opens a review as the workflow does; its address is what the page is navigated to. */
function open(): { address: ReviewAddress; result: Promise<unknown> } {
  const navigate = jest.fn();
  const result = openVoiceReview({ navigate }, input, target);
  // Navigation happens before openVoiceReview returns, so the call is already recorded while the
  // result is still pending.
  const [[, address]] = navigate.mock.calls as [[string, ReviewAddress]];
  return { address, result };
}

afterEach(forgetKeptReview);

test('the page’s address names its meal and day; its list is kept for that address until the review finishes', async () => {
  const { address, result } = open();
  expect(address).toEqual({ reviewId: expect.any(String), meal: 'lunch', day: '2026-12-30' });
  const review = findPendingReview(address.reviewId);
  // Opening a review stores nothing for a reload; only `keep` does.
  expect(findKeptReview(address)).toBeUndefined();

  const edited = [draft({ name: 'Борщ', amount: 350 })];
  review?.keep(edited);
  expect(findKeptReview(address)).toEqual({
    reviewId: address.reviewId,
    ...target,
    items: edited,
    unrecognized: ['квазябра'],
    onDeviceInstead: false,
  });

  expect(review?.finish(edited)).toBe(true);
  await expect(result).resolves.toEqual(edited);
  expect(findKeptReview(address)).toBeUndefined();
  // A finished review ignores a late `keep`, which would otherwise bring an already settled list
  // back after a reload.
  review?.keep(edited);
  expect(findKeptReview(address)).toBeUndefined();
});

test('a review’s key is never one that a start after a reload could give again', () => {
  // Each start of the app loads the module afresh.
  const firstKeyOfAStart = (): string => {
    let key = '';
    // The isolated registry gives the module new state, as a reload does. Keys counted from a
    // starting number would come out equal here.
    jest.isolateModules(() => {
      const route = jest.requireActual<typeof import('./review_route')>('./review_route');
      const navigate = jest.fn();
      void route.openVoiceReview({ navigate }, input, target);
      key = (navigate.mock.calls as [[string, ReviewAddress]])[0][1].reviewId;
    });
    return key;
  };
  expect(firstKeyOfAStart()).not.toBe(firstKeyOfAStart());
});

// Each row alters one of the three parts of the address, as a match on the other two must not be
// enough.
test.each<[string, (address: ReviewAddress) => ReviewAddress]>([
  ['another key', (address) => ({ ...address, reviewId: 'review-1' })],
  ['another meal', (address) => ({ ...address, meal: MealType.dinner })],
  ['another day', (address) => ({ ...address, day: '2026-12-31' })],
])('a list kept for one address is not found at one with %s', (_case, change) => {
  const { address } = open();
  findPendingReview(address.reviewId)?.keep(input.items);
  expect(findKeptReview(change(address))).toBeUndefined();
  // A lookup at the wrong address leaves the list in its slot for the right one.
  expect(findKeptReview(address)).toBeDefined();
});
