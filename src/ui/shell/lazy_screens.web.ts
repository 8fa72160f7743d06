import { type ComponentType, createElement, lazy, Suspense } from 'react';

import type { RootScreenProps, RootStackParamList } from './navigation';

type Screen<Route extends keyof RootStackParamList> = ComponentType<RootScreenProps<Route>>;

const loaders = {
  Meal: () => import('../meal').then((module) => module.MealScreen),
  Statistics: () => import('../statistics').then((module) => module.StatisticsScreen),
  Settings: () => import('../settings').then((module) => module.SettingsScreen),
  Feedback: () => import('../settings').then((module) => module.FeedbackScreen),
  VoiceReview: () => import('../voice/screen').then((module) => module.VoiceReviewScreen),
};

function lazyScreen<Route extends keyof RootStackParamList>(
  load: () => Promise<Screen<Route>>,
): Screen<Route> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: RootScreenProps<Route>) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  };
}

/**
 * In the browser every page but the home screen is its own chunk, fetched on
 * first use, so the first start loads and evaluates only what the home screen
 * needs. `preloadScreens` fetches them once the home screen is up, so the
 * first visit to a page does not wait on the network.
 */
export const MealScreen = lazyScreen<'Meal'>(loaders.Meal);
export const StatisticsScreen = lazyScreen<'Statistics'>(loaders.Statistics);
export const SettingsScreen = lazyScreen<'Settings'>(loaders.Settings);
export const FeedbackScreen = lazyScreen<'Feedback'>(loaders.Feedback);
export const VoiceReviewScreen = lazyScreen<'VoiceReview'>(loaders.VoiceReview);

/** Settles once every page has been fetched or has failed to be. */
export async function preloadScreens(): Promise<void> {
  await Promise.allSettled(Object.values(loaders).map((load) => load()));
}
