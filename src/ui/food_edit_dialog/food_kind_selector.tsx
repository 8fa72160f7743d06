/*
 * Draws a two-way choice between food and drink, holding no state of its own. The caller's boolean
 * decides which segment is highlighted, and a press passes that segment's boolean back through the
 * callback. The highlight therefore moves only when the caller renders again with the new value.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { TooltipIconButton } from '../shared/tooltip_icon_button';
import { foodEditTexts } from './food_edit_texts';

interface FoodKindSelectorProps {
  isLiquid: boolean;
  /**
   * Gets the pressed segment's own value, not a toggle, so pressing the selected segment reports
   * the same value again.
   */
  onChange: (isLiquid: boolean) => void;
}

/**
 * Array order is screen order, and the tooltip doubles as the React key, so the two texts must
 * differ.
 */
const segments = [
  { isLiquid: false, icon: 'silverware-fork-knife', tooltip: foodEditTexts.food },
  { isLiquid: true, icon: 'cup-water', tooltip: foodEditTexts.drink },
] as const;

/** Two joined segments, exactly one of them selected: food or drink. */
export function FoodKindSelector({ isLiquid, onChange }: FoodKindSelectorProps) {
  const { colors } = useTheme();
  return (
    <View
      accessibilityRole="radiogroup"
      aria-label={foodEditTexts.kind}
      style={[styles.frame, { borderColor: colors.outline }]}
    >
      {segments.map((segment, index) => {
        // With isLiquid true, the first segment compares false to true and stays plain, while the
        // second matches.
        const selected = segment.isLiquid === isLiquid;
        return (
          <View
            key={segment.tooltip}
            style={[
              styles.segment,
              index > 0 && { borderLeftWidth: 1, borderLeftColor: colors.outline },
              selected && { backgroundColor: colors.secondaryContainer },
            ]}
          >
            <TooltipIconButton
              tooltip={segment.tooltip}
              icon={segment.icon}
              size={20}
              style={styles.button}
              iconColor={selected ? colors.onSecondaryContainer : colors.onSurfaceVariant}
              accessibilityRole="radio"
              // The browser hears only the aria form of the checked state.
              accessibilityState={{ selected, checked: selected }}
              aria-checked={selected}
              onPress={() => onChange(segment.isLiquid)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The frame's hidden overflow clips the square segments to its rounded corners; button and segment
 * share 52 by 38, so the press area fills the segment.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: { width: 52, height: 38, alignItems: 'center', justifyContent: 'center' },
  button: { margin: 0, borderRadius: 0, width: 52, height: 38 },
});
