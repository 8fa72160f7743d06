import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import type { DiaryEntry } from '../../domain/food_models';
import { formatCalories, formatNumber } from '../formatting/formatters';
import { NutritionChips } from '../shared/nutrition_chips';
import { TooltipIconButton } from '../shared/tooltip_icon_button';

interface EntryCardProps {
  entry: DiaryEntry;
  fullNutrition: boolean;
  onEdit: () => void;
}

/** "150 г · 234 ккал": the amount eaten and the energy stored with the entry. */
export function amountLine(entry: DiaryEntry): string {
  const unit = entry.isLiquidSnapshot ? 'мл' : 'г';
  return `${formatNumber(entry.amount)} ${unit} · ${formatCalories(entry.calculatedKcal)} ккал`;
}

/** One entry of a meal. Opaque, so that it hides the delete button lying behind it. */
export function EntryCard({ entry, fullNutrition, onEdit }: EntryCardProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.elevation.level1 }]}
      accessibilityLabel={entry.nameSnapshot}
    >
      <Icon
        source={entry.isLiquidSnapshot ? 'cup-water' : 'silverware-fork-knife'}
        size={24}
        color={colors.primary}
      />
      <View style={styles.texts}>
        <Text variant="titleMedium" numberOfLines={3}>
          {entry.nameSnapshot}
        </Text>
        {fullNutrition && (
          <NutritionChips
            protein={entry.calculatedProtein}
            fat={entry.calculatedFat}
            carbs={entry.calculatedCarbs}
          />
        )}
        <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          {amountLine(entry)}
        </Text>
      </View>
      <TooltipIconButton
        tooltip="Редактировать"
        spokenLabel={`Редактировать: ${entry.nameSnapshot}`}
        icon="pencil-outline"
        onPress={onEdit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 12,
    borderRadius: 12,
  },
  texts: { flex: 1, gap: 4 },
});
