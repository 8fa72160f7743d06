import { useEffect, useState, useSyncExternalStore } from 'react';

import { useScreenHandle } from '../overlays/use_screen_handle';
import {
  StatisticsPages,
  type StatisticsPagesState,
  type StatisticsSource,
} from './statistics_pages';

/** The page's own pager for as long as it is shown, started when the page first appears. */
export function useStatisticsPages(source: StatisticsSource): {
  pages: StatisticsPages;
  state: StatisticsPagesState;
} {
  const screen = useScreenHandle();
  const [pages] = useState(() => new StatisticsPages(source, screen));
  const state = useSyncExternalStore(pages.subscribe, pages.getSnapshot, pages.getSnapshot);
  useEffect(() => {
    void pages.initialize();
  }, [pages]);
  return { pages, state };
}
