import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { List, Surface } from 'react-native-paper';

import type { CatalogItem } from '../../domain/food_models';

interface SuggestionListProps {
  suggestions: readonly CatalogItem[];
  onChoose: (item: CatalogItem) => void;
}

const rowHeight = 48;
const listHeight = 200;
/** Rows drawn beyond the visible ones on each side, so a quick scroll meets no gap. */
const spare = 5;
const drawn = Math.ceil(listHeight / rowHeight) + 2 * spare;

/**
 * Every matching food, in a list of fixed-height rows of which only those in
 * and near view are drawn: a keystroke costs the same whether the catalogue
 * holds ten matches or a thousand, and every match is still reached by scrolling.
 */
export function SuggestionList({ suggestions, onChoose }: SuggestionListProps) {
  const [firstVisible, setFirstVisible] = useState(0);
  if (suggestions.length === 0) return null;

  const start = Math.max(0, Math.min(firstVisible - spare, suggestions.length - drawn));
  const end = Math.min(suggestions.length, start + drawn);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setFirstVisible(Math.floor(event.nativeEvent.contentOffset.y / rowHeight));
  };

  return (
    <Surface elevation={2} style={styles.suggestions} testID="food-suggestions">
      <ScrollView
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={{ height: suggestions.length * rowHeight }}>
          {suggestions.slice(start, end).map((item, i) => (
            <List.Item
              key={item.normalizedName}
              title={item.name}
              onPress={() => onChoose(item)}
              accessibilityRole="button"
              style={[styles.row, { top: (start + i) * rowHeight }]}
            />
          ))}
        </View>
      </ScrollView>
    </Surface>
  );
}

const styles = StyleSheet.create({
  suggestions: { marginTop: 4, borderRadius: 8 },
  list: { maxHeight: listHeight, borderRadius: 8 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: rowHeight,
    paddingVertical: 4,
    justifyContent: 'center',
  },
});
