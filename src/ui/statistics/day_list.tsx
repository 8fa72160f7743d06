import { type ReactElement, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import type { DailyStatistics } from '../../domain/daily_statistics';
import { formatDayKey } from '../../domain/local_dates';
import { DayCard } from './day_card';
import { DayListFooter } from './day_list_footer';

/** The next page is asked for once less than this much of the list is left below the screen. */
export const nearEndDistance = 400;

/** A card brought up by the chart stops this far under the top. */
const spaceAboveShownDay = 8;

interface ScrollToIndexFailure {
  index: number;
  highestMeasuredFrameIndex: number;
  averageItemLength: number;
}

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

interface Extent {
  offset: number;
  viewport: number;
  content: number;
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
  const extent = useRef<Extent>({ offset: 0, viewport: 0, content: 0 });

  // Measured after scrolls, and also after the list or its content changed size:
  // a first page that does not fill a tall screen leaves nothing to scroll. A failed
  // page is retried by a scroll or the button only, or a lasting fault would loop.
  const checkNearEnd = useCallback(
    (byScroll: boolean) => {
      const { offset, viewport, content } = extent.current;
      if (viewport === 0 || content === 0 || (failed && !byScroll)) return;
      if (content - offset - viewport < nearEndDistance) onNearEnd();
    },
    [failed, onNearEnd],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      extent.current = {
        offset: nativeEvent.contentOffset.y,
        viewport: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      checkNearEnd(true);
    },
    [checkNearEnd],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      extent.current = { ...extent.current, viewport: nativeEvent.layout.height };
      checkNearEnd(false);
    },
    [checkNearEnd],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      extent.current = { ...extent.current, content: height };
      checkNearEnd(false);
    },
    [checkNearEnd],
  );

  useImperativeHandle(ref, () => ({
    showDay: (index) => list.current?.scrollToIndex({ index, viewOffset: spaceAboveShownDay }),
  }));

  // A card not drawn yet has no measured place. Every card is as tall as the
  // others, gap included, so it lies as many cards below the last measured one
  // as there are between them: scroll to that one, moved on by their height.
  const onScrollToIndexFailed = useCallback((info: ScrollToIndexFailure) => {
    const { index, highestMeasuredFrameIndex: measured, averageItemLength } = info;
    if (measured < 0) return;
    const below = (index - measured) * averageItemLength;
    list.current?.scrollToIndex({ index: measured, viewOffset: spaceAboveShownDay - below });
  }, []);

  const renderItem = useCallback<ListRenderItem<DailyStatistics>>(
    ({ item }) => <DayCard day={item} fullNutrition={fullNutrition} onOpen={onOpenDay} />,
    [fullNutrition, onOpenDay],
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
      ItemSeparatorComponent={CardGap}
      ListHeaderComponent={header}
      ListFooterComponent={
        <DayListFooter isLoading={isLoading} failed={failed} onRetry={onRetry} />
      }
      onScroll={onScroll}
      scrollEventThrottle={32}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScrollToIndexFailed={onScrollToIndexFailed}
      refreshControl={refreshControl}
      alwaysBounceVertical
      overScrollMode="always"
    />
  );
}

/**
 * The gap between cards belongs to the card above it, so the list's guess at
 * the place of a card it has not drawn yet, counted in whole cards, is exact.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16 },
  gap: { height: 12 },
});
