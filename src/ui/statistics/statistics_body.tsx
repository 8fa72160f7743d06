import type { ReactElement, Ref } from 'react';
import { type RefreshControlProps, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { DayList, type DayListHandle } from './day_list';
import { MessageList } from './message_list';
import type { StatisticsPagesState } from './statistics_pages';
import { statisticsTexts } from './statistics_texts';

interface StatisticsBodyProps {
  state: StatisticsPagesState;
  fullNutrition: boolean;
  refreshControl: ReactElement<RefreshControlProps>;
  onStart: () => void;
  onLoadMore: () => void;
  onOpenDay: (date: Date) => void;
  header: ReactElement;
  listRef: Ref<DayListHandle>;
}

/** The page under its title bar: the first load, a failed start, an empty diary, or the days. */
export function StatisticsBody(props: StatisticsBodyProps) {
  const { state, fullNutrition, refreshControl, onStart, onLoadMore, onOpenDay } = props;
  const { header, listRef } = props;
  const { days, isLoading, errorMessage } = state;
  if (days.length === 0 && isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel={statisticsTexts.loading} />
      </View>
    );
  }
  if (days.length === 0 && errorMessage !== null) {
    return (
      <MessageList
        message={errorMessage}
        actionLabel={statisticsTexts.retry}
        onAction={onStart}
        refreshControl={refreshControl}
      />
    );
  }
  if (days.length === 0) {
    return <MessageList message={statisticsTexts.empty} refreshControl={refreshControl} />;
  }
  return (
    <DayList
      days={days}
      fullNutrition={fullNutrition}
      isLoading={isLoading}
      failed={errorMessage !== null}
      refreshControl={refreshControl}
      onNearEnd={onLoadMore}
      onRetry={onLoadMore}
      onOpenDay={onOpenDay}
      header={header}
      ref={listRef}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
