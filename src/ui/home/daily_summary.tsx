import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatCalories, formatNumber } from '../formatting/formatters';
import { homeTexts } from './home_texts';
import { SummaryIcon } from './summary_icon';
import { SummaryProgressBar } from './summary_progress_bar';
import { translucent } from '../theme/translucent';
import { usePalette } from '../theme/use_palette';

interface DailySummaryProps {
  calories: number;
  liquidMl: number;
  calorieGoal: number | null;
  fullNutrition: boolean;
  protein: number;
  fat: number;
  carbs: number;
}

/** Millilitres below one litre, litres with two decimals from one litre on. */
function liquidText(liquidMl: number): string {
  if (liquidMl < 1000) return homeTexts.liquidMillilitres(formatNumber(liquidMl));
  return homeTexts.liquidLitres(formatNumber(liquidMl / 1000, { fractionDigits: 2 }));
}

function goalProgress(calories: number, calorieGoal: number): number {
  return Math.min(1, Math.max(0, calories / calorieGoal));
}

/** The day's liquid, energy against the goal and, in full mode, its nutrients, at the foot of the home screen. */
export function DailySummary(props: DailySummaryProps) {
  const { calories, liquidMl, calorieGoal, fullNutrition, protein, fat, carbs } = props;
  const { colors } = useTheme();
  const palette = usePalette();
  const { bottom } = useSafeAreaInsets();
  const textColor = colors.onPrimaryContainer;
  const mutedColor = palette.summaryMutedText;

  const liquid = liquidText(liquidMl);
  const energy = formatCalories(calories);
  const goal = calorieGoal === null ? null : String(calorieGoal);
  const nutrientAmounts = [
    formatCalories(protein),
    formatCalories(fat),
    formatCalories(carbs),
  ] as const;

  // Read as one sentence: the icons that say "liquid" and "energy" are not seen by a screen reader.
  const spokenSummary = [
    homeTexts.spokenLiquid(liquid),
    goal === null ? homeTexts.spokenEnergy(energy) : homeTexts.spokenEnergyOfGoal(energy, goal),
    ...(fullNutrition ? [homeTexts.spokenNutrients(...nutrientAmounts)] : []),
  ].join(', ');

  return (
    <View
      accessible
      accessibilityRole="summary"
      accessibilityLabel={spokenSummary}
      style={[
        styles.panel,
        { backgroundColor: colors.primaryContainer, paddingBottom: 12 + bottom },
      ]}
    >
      <View style={styles.liquidArea}>
        <SummaryMetric icon="water" text={liquid} color={textColor} />
      </View>
      <View style={[styles.divider, { backgroundColor: translucent(textColor, 0.2) }]} />
      <View style={[styles.energyArea, fullNutrition ? styles.stacked : styles.centred]}>
        <View style={styles.energyLine}>
          <SummaryIcon icon="fire" size="small" />
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.energyText, { color: textColor }]}
          >
            <Text variant="titleLarge" style={[styles.bold, { color: textColor }]}>
              {energy}
            </Text>
            {goal !== null && (
              <>
                <Text variant="bodyMedium" style={{ color: mutedColor }}>
                  {' / '}
                </Text>
                <Text variant="titleMedium" style={{ color: textColor }}>
                  {goal}
                </Text>
              </>
            )}
            <Text variant="bodyMedium" style={{ color: mutedColor }}>
              {homeTexts.energyUnit}
            </Text>
          </Text>
        </View>
        {calorieGoal !== null && (
          <SummaryProgressBar
            progress={goalProgress(calories, calorieGoal)}
            fillColor={palette.progress.fill}
            trackColor={palette.progress.track}
          />
        )}
        {fullNutrition && (
          <Text variant="bodyMedium" numberOfLines={1} style={{ color: mutedColor }}>
            {homeTexts.nutrients(...nutrientAmounts)}
          </Text>
        )}
      </View>
    </View>
  );
}

function SummaryMetric({ icon, text, color }: { icon: string; text: string; color: string }) {
  return (
    <View style={styles.metric}>
      <SummaryIcon icon={icon} size="large" />
      <Text
        variant="titleMedium"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.bold, { color }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    paddingTop: 12,
    paddingHorizontal: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  liquidArea: { flex: 2, justifyContent: 'center' },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 12 },
  energyArea: { flex: 5, gap: 8 },
  stacked: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  energyLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  energyText: { flexShrink: 1 },
  metric: { alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700' },
});
