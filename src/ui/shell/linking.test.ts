import { linking } from './linking';

function pagesAt(path: string) {
  const state = linking.getStateFromPath?.(path, linking.config);
  return state?.routes.map(({ name, params }) => ({ name, params }));
}

test.each([
  ['/', [{ name: 'Home', params: undefined }]],
  [
    '/meal/lunch',
    [
      { name: 'Home', params: undefined },
      { name: 'Meal', params: { mealType: 'lunch' } },
    ],
  ],
  [
    '/settings',
    [
      { name: 'Home', params: undefined },
      { name: 'Settings', params: undefined },
    ],
  ],
  [
    '/review/review-3',
    [
      { name: 'Home', params: undefined },
      { name: 'VoiceReview', params: { reviewId: 'review-3' } },
    ],
  ],
  ['/meal/elevenses', undefined],
])('the address %s opens %j', (path, pages) => {
  expect(pagesAt(path)).toEqual(pages);
});
