import { type RefObject, useCallback, useMemo, useState } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

import type { DailyStatistics } from '../../domain/daily_statistics';

export const listPadding = 16;
export const cardGap = 12;
/** A card brought up by the chart stops this far under the top. */
const spaceAboveShownDay = 8;

interface ScrollToIndexFailure {
  index: number;
  highestMeasuredFrameIndex: number;
  averageItemLength: number;
}

/**
 * Where each card of the list lies. Every card is as tall as the first (one
 * line per text, the same boxes), so once the header and the first card are
 * measured the list knows every card's place without drawing it: a card far
 * down is brought up at once, and thousands of days need no measuring.
 */
export function useCardPlaces(list: RefObject<FlatList<DailyStatistics> | null>) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const [cardHeight, setCardHeight] = useState(0);

  const getItemLayout = useMemo(() => {
    if (headerHeight === 0 || cardHeight === 0) return undefined;
    return (data: ArrayLike<DailyStatistics> | null | undefined, index: number) => ({
      index,
      // The last card has no gap under it.
      length: index === (data?.length ?? 0) - 1 ? cardHeight : cardHeight + cardGap,
      offset: listPadding + headerHeight + index * (cardHeight + cardGap),
    });
  }, [headerHeight, cardHeight]);

  const onHeaderLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setHeaderHeight(nativeEvent.layout.height),
    [],
  );

  const onFirstCardLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setCardHeight(nativeEvent.layout.height),
    [],
  );

  const showDay = useCallback(
    (index: number) => list.current?.scrollToIndex({ index, viewOffset: spaceAboveShownDay }),
    [list],
  );

  // Before the first card is measured the list knows only the cards it has
  // drawn: a card further down lies as many cards below the last one drawn as
  // there are between them.
  const onScrollToIndexFailed = useCallback(
    ({ index, highestMeasuredFrameIndex: drawn, averageItemLength }: ScrollToIndexFailure) => {
      if (drawn < 0) return;
      const below = (index - drawn) * averageItemLength;
      list.current?.scrollToIndex({ index: drawn, viewOffset: spaceAboveShownDay - below });
    },
    [list],
  );

  return { getItemLayout, onHeaderLayout, onFirstCardLayout, showDay, onScrollToIndexFailed };
}
