import { type ReactElement, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import type { DailyStatistics } from '../../domain/daily_statistics';
import { formatDayKey } from '../../domain/local_dates';
import { cardGap, listPadding, useCardPlaces } from './use_card_places';
import { DayCard } from './day_card';
import { DayListFooter } from './day_list_footer';
import { useNearEnd } from './use_near_end';

interface DayListProps {
  days: readonly DailyStatistics[];
  fullNutrition: boolean;
  isLoading: boolean;
  failed: boolean;
  refreshControl: ReactElement<RefreshControlProps>;
  onNearEnd: () => void;
  onRetry: () => void;
  onOpenDay: (date: Date) => void;
  /** Drawn above the cards, scrolling with them. */
  header: ReactElement;
  ref?: Ref<DayListHandle>;
}

export interface DayListHandle {
  /** Scrolls the card of `days[index]` to the top. */
  showDay(index: number): void;
}

const keyOf = (day: DailyStatistics) => formatDayKey(day.date);

/**
 * The loaded days, virtualised: only the cards near the screen are mounted,
 * so years of loaded days scroll like one page.
 */
export function DayList(props: DayListProps) {
  const { days, fullNutrition, isLoading, failed, refreshControl } = props;
  const { onNearEnd, onRetry, onOpenDay, header, ref } = props;
  const list = useRef<FlatList<DailyStatistics>>(null);
  const nearEnd = useNearEnd(onNearEnd, failed);
  const places = useCardPlaces(list);
  const { showDay, onFirstCardLayout } = places;

  useImperativeHandle(ref, () => ({ showDay }), [showDay]);

  const renderItem = useCallback<ListRenderItem<DailyStatistics>>(
    ({ item, index }) => (
      <DayCard
        day={item}
        fullNutrition={fullNutrition}
        onOpen={onOpenDay}
        onLayout={index === 0 ? onFirstCardLayout : undefined}
      />
    ),
    [fullNutrition, onOpenDay, onFirstCardLayout],
  );

  return (
    <FlatList
      ref={list}
      testID="statistics-days"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={days}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={places.getItemLayout}
      ItemSeparatorComponent={CardGap}
      ListHeaderComponent={<View onLayout={places.onHeaderLayout}>{header}</View>}
      ListFooterComponent={
        <DayListFooter isLoading={isLoading} failed={failed} onRetry={onRetry} />
      }
      onScroll={nearEnd.onScroll}
      scrollEventThrottle={32}
      onLayout={nearEnd.onLayout}
      onContentSizeChange={nearEnd.onContentSizeChange}
      onScrollToIndexFailed={places.onScrollToIndexFailed}
      refreshControl={refreshControl}
      alwaysBounceVertical
      overScrollMode="always"
    />
  );
}

/** The gap under a card is part of its cell, so cells follow each other without gaps of their own. */
function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: listPadding },
  gap: { height: cardGap },
});
