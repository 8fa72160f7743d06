import { type ComponentType, createElement, lazy, Suspense } from 'react';

import type { RootScreenProps, RootStackParamList } from './navigation';

type Screen<Route extends keyof RootStackParamList> = ComponentType<RootScreenProps<Route>>;

const pages = () => import('./pages');
const loaders = {
  Meal: () => pages().then((module) => module.MealScreen),
  Statistics: () => pages().then((module) => module.StatisticsScreen),
  Settings: () => pages().then((module) => module.SettingsScreen),
  Feedback: () => pages().then((module) => module.FeedbackScreen),
  VoiceReview: () => pages().then((module) => module.VoiceReviewScreen),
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
 * In the browser the pages but the home screen are a chunk of their own,
 * fetched on first use, so the first start loads and evaluates only what the
 * home screen needs. `preloadScreens` fetches it once the home screen is up,
 * so the first visit to a page does not wait on the network. One chunk for
 * all of them, not one each: what two lazy chunks share goes into the common
 * chunk that start-up loads, and the pages share the gesture handler,
 * reanimated and the bottom sheet, over a megabyte the home screen never runs.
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
