import type { RootStackParamList } from './navigation';

/**
 * Each page's address in the browser, in React Navigation's patterns (`:name`
 * is a parameter). Plain data, so the web build's service worker answers the
 * same addresses with the app's page (scripts/service_worker.ts).
 */
export const routePaths = {
  Home: '',
  Meal: 'meal/:mealType',
  Statistics: 'statistics',
  Settings: 'settings',
  Feedback: 'feedback',
  // Its list lives in memory only: after a reload the page finds no review and steps back.
  VoiceReview: 'review/:reviewId',
} as const satisfies Record<keyof RootStackParamList, string>;
