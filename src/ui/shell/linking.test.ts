import { formatDayKey } from '../../domain/local_dates';
import { dayOfAddress, linking } from './linking';

function pagesAt(path: string) {
  const state = linking.getStateFromPath?.(path, linking.config);
  return state?.routes.map(({ name, params }) => ({ name, params }));
}

test.each([
  ['/', [{ name: 'Home', params: undefined }]],
  ['/?day=2026-12-30', [{ name: 'Home', params: { day: '2026-12-30' } }]],
  [
    '/meal/lunch?day=2026-12-30',
    [
      { name: 'Home', params: { day: '2026-12-30' } },
      { name: 'Meal', params: { mealType: 'lunch', day: '2026-12-30' } },
    ],
  ],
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
    // The statistics have no day: the home page beneath takes none from them.
    '/statistics?day=2026-12-30',
    [
      { name: 'Home', params: undefined },
      { name: 'Statistics', params: { day: '2026-12-30' } },
    ],
  ],
  [
    '/review/5f0c9b52?meal=lunch&day=2026-12-30',
    [
      { name: 'Home', params: { day: '2026-12-30' } },
      { name: 'VoiceReview', params: { reviewId: '5f0c9b52', meal: 'lunch', day: '2026-12-30' } },
    ],
  ],
  ['/meal/elevenses', undefined],
  ['/meal/elevenses?day=2026-12-30', undefined],
])('the address %s opens %j', (path, pages) => {
  expect(pagesAt(path)).toEqual(pages);
});

test.each([
  ['/?day=2026-12-30', '2026-12-30'],
  ['/meal/dinner?day=2026-12-30', '2026-12-30'],
  ['/review/5f0c9b52?meal=lunch&day=2026-12-30', '2026-12-30'],
  ['/?day=2026%2D12%2D30', '2026-12-30'],
  // The first and the last day a day key holds, as the calendar offers them.
  ['/?day=0000-01-01', '0000-01-01'],
  ['/?day=9999-12-31', '9999-12-31'],
  ['/', undefined],
  ['/meal/lunch', undefined],
  ['/statistics?day=2026-12-30', undefined],
  ['/?day=2026-02-30', undefined],
  ['/?day=2026-13-01', undefined],
  ['/?day=12026-01-01', undefined],
  ['/?day=-2026-12-30', undefined],
  ['/?day=+2026-12-30', undefined],
  ['/?day=2026-12-30T00:00', undefined],
  ['/?day=abc', undefined],
  ['/?day=', undefined],
  ['/?day', undefined],
  ['/?day=2026-12-30&day=2026-12-29', undefined],
])('the address %s is on the day %s', (path, key) => {
  const day = dayOfAddress(path);
  expect(day === undefined ? undefined : formatDayKey(day)).toBe(key);
});
