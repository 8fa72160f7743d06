import { useCallback, useRef, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useAppServices } from '../shell/app_services';
import type { RootScreenProps } from '../shell/navigation';
import { PageTitleBar } from '../shared/page_title_bar';
import { TooltipIconButton } from '../shared/tooltip_icon_button';
import { ChartPanel } from './chart_panel';
import { isWindowLoaded } from './chart_window';
import type { DayListHandle } from './day_list';
import { StatisticsBody } from './statistics_body';
import { statisticsTexts } from './statistics_texts';
import { useStatisticsPages } from './use_statistics_pages';

/** Browsers have no pull gesture (RefreshControl draws nothing there), so the title bar offers it. */
const refreshInTitleBar = Platform.OS === 'web';

/**
 * Every past day, newest first, 30 at a time, with the month's energy above.
 * The page keeps its own data and does not follow the diary's changes: what
 * it shows changes only through its own loads.
 */
export function StatisticsScreen({ navigation }: RootScreenProps<'Statistics'>) {
  const { controller } = useAppServices();
  const { pages, state } = useStatisticsPages(controller);
  const { colors } = useTheme();
  const [chartWindow, setChartWindow] = useState(0);
  const { fullNutritionEnabled, calorieGoal } = controller.getSnapshot();

  const start = useCallback(() => {
    setChartWindow(0);
    void pages.initialize();
  }, [pages]);

  const refresh = useCallback(() => {
    setChartWindow(0);
    void pages.refresh();
  }, [pages]);

  const loadMore = useCallback(() => void pages.loadMore(), [pages]);

  // The chart may step back past the loaded days before the list is scrolled there: it shows
  // the loaded window it has until the page it asked for is in. A page is a window's 30 days.
  const showChartWindow = useCallback(
    (index: number) => {
      setChartWindow(index);
      if (!isWindowLoaded(pages.getSnapshot().days, index)) void pages.loadMore();
    },
    [pages],
  );

  // The home screen follows the controller, so it shows the day from its first frame.
  const openDay = useCallback(
    (date: Date) => {
      void controller.selectDate(date);
      navigation.popTo('Home');
    },
    [controller, navigation],
  );

  const dayList = useRef<DayListHandle>(null);
  const showDay = useCallback((index: number) => dayList.current?.showDay(index), []);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageTitleBar
        title={statisticsTexts.title}
        trailing={
          refreshInTitleBar ? (
            <TooltipIconButton tooltip={statisticsTexts.refresh} icon="refresh" onPress={refresh} />
          ) : undefined
        }
      />
      <StatisticsBody
        state={state}
        fullNutrition={fullNutritionEnabled}
        refreshControl={
          <RefreshControl
            refreshing={state.isRefreshing}
            onRefresh={refresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        onStart={start}
        onLoadMore={loadMore}
        onOpenDay={openDay}
        header={
          <ChartPanel
            days={state.days}
            goal={calorieGoal}
            oldestDate={state.oldestDate}
            windowIndex={chartWindow}
            onWindowChange={showChartWindow}
            onShowDay={showDay}
          />
        }
        listRef={dayList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
