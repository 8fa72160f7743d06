import { memo, Suspense, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';

import type { DailyStatistics } from '../../domain/daily_statistics';
import { formatCalories } from '../formatting/formatters';
import { TooltipIconButton } from '../shared/tooltip_icon_button';
import { translucent } from '../theme/translucent';
import { chartGeometry } from './chart_geometry';
import {
  averageText,
  axisScale,
  chartBars,
  chartLabel,
  chartWindow,
  goalText,
  rangeText,
  summarise,
} from './chart_window';
import { dayWithMonth } from './day_names';
import { LazyEnergyBars } from './lazy_energy_bars';
import { statisticsTexts } from './statistics_texts';

const plotHeight = 132;
/** What the library draws beyond the plot: room above the top line and below the axis. */
const drawingExtra = 24;
const dayLabelHeight = 18;

interface ChartPanelProps {
  /** Every loaded day, newest first. */
  days: readonly DailyStatistics[];
  goal: number | null;
  /** The first day with any activity: until the chart shows it, there are older days to step to. */
  oldestDate: Date | null;
  /** Which 30 days are drawn; 0 for the newest. */
  windowIndex: number;
  onWindowChange: (index: number) => void;
  /** Brings the card of `days[index]` into view. */
  onShowDay: (index: number) => void;
}

/** The energy of 30 loaded days, newest at the right, against the goal; a bar leads to its card. */
export const ChartPanel = memo(function ChartPanel(props: ChartPanelProps) {
  const { days, goal, oldestDate, windowIndex, onWindowChange, onShowDay } = props;
  const { colors } = useTheme();
  const [width, setWidth] = useState(0);
  const window = chartWindow(days, windowIndex, oldestDate);
  const summary = summarise(window.days, goal);
  const bars = chartBars(window.days, goal);
  const geometry = chartGeometry(width);
  const goalLine = goalText(summary, goal);
  const muted = { color: colors.onSurfaceVariant };

  return (
    <Card mode="outlined" style={styles.card}>
      <View style={styles.header}>
        <TooltipIconButton
          tooltip={statisticsTexts.olderDays}
          icon="chevron-left"
          disabled={!window.hasOlder}
          onPress={() => onWindowChange(window.index + 1)}
        />
        <Text variant="titleSmall" numberOfLines={1} style={styles.range}>
          {rangeText(window.days)}
        </Text>
        <TooltipIconButton
          tooltip={statisticsTexts.newerDays}
          icon="chevron-right"
          disabled={!window.hasNewer}
          onPress={() => onWindowChange(window.index - 1)}
        />
      </View>
      <View style={styles.texts}>
        <Text variant="bodyMedium" numberOfLines={2}>
          {averageText(summary)}
        </Text>
        {goalLine !== null && (
          <Text variant="bodySmall" numberOfLines={1} style={muted}>
            {goalLine}
          </Text>
        )}
      </View>
      <View
        testID="energy-chart-plot"
        style={styles.plot}
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      >
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={chartLabel(window.days, goal)}
          style={styles.drawing}
        >
          {width > 0 && (
            <Suspense fallback={null}>
              <LazyEnergyBars
                bars={bars}
                goal={goal}
                scale={axisScale(window.days, goal)}
                geometry={geometry}
                width={width}
                height={plotHeight}
              />
            </Suspense>
          )}
        </View>
        {width > 0 &&
          bars.map(
            ({ day, offset, label }, slot) =>
              day !== null && (
                <Pressable
                  key={slot}
                  accessibilityRole="button"
                  accessibilityLabel={statisticsTexts.bar(
                    dayWithMonth(day.date),
                    formatCalories(day.calories),
                  )}
                  onPress={() => onShowDay(window.firstListIndex + offset)}
                  style={({ pressed }) => [
                    styles.slot,
                    {
                      left: geometry.slotLeft(slot),
                      width: geometry.slotWidth,
                      backgroundColor: pressed ? translucent(colors.primary, 0.12) : undefined,
                    },
                  ]}
                >
                  <View style={styles.dayLabel} pointerEvents="none">
                    <Text variant="labelSmall" style={[styles.dayLabelText, muted]}>
                      {label}
                    </Text>
                  </View>
                </Pressable>
              ),
          )}
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  range: { flex: 1, textAlign: 'center' },
  texts: { paddingHorizontal: 16, gap: 2 },
  plot: { height: plotHeight + drawingExtra + dayLabelHeight, marginHorizontal: 8, marginTop: 4 },
  drawing: { height: plotHeight + drawingExtra, overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, bottom: 0, borderRadius: 4 },
  dayLabel: {
    position: 'absolute',
    bottom: 0,
    left: -12,
    right: -12,
    height: dayLabelHeight,
    justifyContent: 'center',
  },
  dayLabelText: { textAlign: 'center' },
});
