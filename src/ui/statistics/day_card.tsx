import { memo } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { Card, Divider, Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { DailyStatistics } from '../../domain/daily_statistics';
import { formatCalories, formatNumber } from '../formatting/formatters';
import type { NutrientTint } from '../theme/palette';
import { usePalette } from '../theme/use_palette';
import { dayWithMonth, weekdayName } from './day_names';
import { MacroBox } from './macro_box';
import { StatIcon } from './stat_icon';
import { StatValue } from './stat_value';
import { statisticsTexts } from './statistics_texts';

interface DayCardProps {
  day: DailyStatistics;
  fullNutrition: boolean;
  onOpen: (date: Date) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const letters = statisticsTexts.nutrientLetters;

/**
 * In the browser the card is named by what it shows, so that what is heard is
 * what is seen, in its order; a phone's screen reader hears the values spelt out.
 */
const namedByContent = Platform.OS === 'web';

/** What a phone's screen reader hears for the card, values included. */
export function dayCardLabel(day: DailyStatistics, fullNutrition: boolean): string {
  const energy = statisticsTexts.spokenDay(
    dayWithMonth(day.date),
    weekdayName(day.date),
    formatCalories(day.calories),
    formatNumber(day.waterMl),
  );
  if (!fullNutrition) return energy;
  return statisticsTexts.spokenNutrients(
    energy,
    formatCalories(day.protein),
    formatCalories(day.fat),
    formatCalories(day.carbs),
  );
}

/** One past day: the date on the left; energy, water and in full mode the nutrients on the right. */
export const DayCard = memo(function DayCard(props: DayCardProps) {
  const { day, fullNutrition, onOpen, onLayout } = props;
  const { colors, roundness } = useTheme();
  const { protein, fat, carbs } = usePalette().statistics;
  return (
    <Card mode="outlined" onLayout={onLayout}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={namedByContent ? undefined : dayCardLabel(day, fullNutrition)}
        onPress={() => onOpen(day.date)}
        borderless
        style={{ borderRadius: roundness * 3 }}
      >
        <View style={styles.row}>
          <View style={styles.dateArea}>
            <StatIcon icon="calendar-month-outline" compact={false} />
            <Text variant="titleSmall" numberOfLines={1} ellipsizeMode="tail" style={styles.day}>
              {dayWithMonth(day.date)}
            </Text>
            <Text
              variant="bodySmall"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ color: colors.onSurfaceVariant }}
            >
              {weekdayName(day.date)}
            </Text>
          </View>
          <View style={[styles.verticalDivider, { backgroundColor: colors.outlineVariant }]} />
          <View style={styles.valuesArea}>
            <View style={styles.valuesLine}>
              <StatValue
                icon="fire"
                value={formatCalories(day.calories)}
                unit={statisticsTexts.kcal}
                compact={false}
              />
              <View style={[styles.verticalDivider, { backgroundColor: colors.outlineVariant }]} />
              <StatValue
                icon="water-outline"
                value={formatNumber(day.waterMl)}
                unit={statisticsTexts.millilitres}
                compact
              />
            </View>
            {fullNutrition && (
              <>
                <Divider />
                <View style={styles.macros}>
                  <MacroBox letter={letters.protein} value={day.protein} {...boxColors(protein)} />
                  <MacroBox letter={letters.fat} value={day.fat} {...boxColors(fat)} />
                  <MacroBox letter={letters.carbs} value={day.carbs} {...boxColors(carbs)} />
                </View>
              </>
            )}
          </View>
        </View>
      </TouchableRipple>
    </Card>
  );
});

function boxColors(tint: NutrientTint) {
  return { accentColor: tint.accent, backgroundColor: tint.background };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', padding: 12 },
  dateArea: { flex: 2, minWidth: 0, alignItems: 'flex-start', gap: 4 },
  day: { fontWeight: '600' },
  verticalDivider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginHorizontal: 8 },
  valuesArea: { flex: 5, minWidth: 0, justifyContent: 'center', gap: 8 },
  valuesLine: { flexDirection: 'row', alignItems: 'center' },
  macros: { flexDirection: 'row', gap: 6 },
});
