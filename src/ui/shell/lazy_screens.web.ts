import {
  type ComponentType,
  createContext,
  createElement,
  lazy,
  Suspense,
  useContext,
  useState,
} from 'react';

import type { RootScreenProps, RootStackParamList } from './navigation';
import { loadPages, loadStatistics } from './page_chunks';
import { PageLoadFailed } from './page_load_failed';

type Screen<Route extends keyof RootStackParamList> = ComponentType<RootScreenProps<Route>>;

const loaders = {
  Meal: () => loadPages().then((module) => module.MealScreen),
  Statistics: () => loadStatistics().then((module) => module.StatisticsScreen),
  Settings: () => loadPages().then((module) => module.SettingsScreen),
  Feedback: () => loadPages().then((module) => module.FeedbackScreen),
  VoiceReview: () => loadPages().then((module) => module.VoiceReviewScreen),
};

/** A new try at the page's code, for the page shown when it could not be fetched. */
const RetryContext = createContext<() => void>(() => undefined);

function FetchFailedPage({ navigation }: { navigation: { goBack: () => void } }) {
  return createElement(PageLoadFailed, {
    retry: useContext(RetryContext),
    goBack: () => navigation.goBack(),
  });
}

function lazyScreen<Route extends keyof RootStackParamList>(
  load: () => Promise<Screen<Route>>,
): Screen<Route> {
  // A failed fetch shows a page of its own rather than throwing (an error boundary's catch goes to
  // the console). A lazy component keeps its result for good, so after a failure the next one is
  // ready: the next visit of the page, or "Повторить" on this one, fetches the code again.
  const lazyLoaded = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (): { default: Screen<Route> } => {
          current.Loaded = lazyLoaded();
          return { default: FetchFailedPage };
        },
      ),
    );
  // One for every visit of the page, so a later visit shows it at once.
  const current = { Loaded: lazyLoaded() };
  return function LazyScreen(props: RootScreenProps<Route>) {
    const [, setAttempt] = useState(0);
    const retry = () => setAttempt((attempt) => attempt + 1);
    return createElement(
      RetryContext.Provider,
      { value: retry },
      createElement(Suspense, { fallback: null }, createElement(current.Loaded, props)),
    );
  };
}

/**
 * In the browser the pages but the home screen are chunks of their own, run
 * on first use, so the first start loads and evaluates only what the home
 * screen needs; they are fetched into the cache once the home screen is up
 * (src/platform/chunk_prefetch.web.ts), so the first visit to a page does not
 * wait on the network. One chunk for the pages that share the gesture
 * handler, reanimated and the bottom sheet (page_chunks.ts): what two lazy
 * chunks share goes into the common chunk that start-up loads, and those are
 * over a megabyte the home screen never runs.
 */
export const MealScreen = lazyScreen<'Meal'>(loaders.Meal);
export const StatisticsScreen = lazyScreen<'Statistics'>(loaders.Statistics);
export const SettingsScreen = lazyScreen<'Settings'>(loaders.Settings);
export const FeedbackScreen = lazyScreen<'Feedback'>(loaders.Feedback);
export const VoiceReviewScreen = lazyScreen<'VoiceReview'>(loaders.VoiceReview);
