/*
 * Renders a diary entry as a card with its name, optional nutrient chips and a line of amount and
 * energy, all read from values kept in the entry itself rather than looked up elsewhere.
 */
import { Text, useTheme } from 'react-native-paper';

import type { DiaryEntry } from '../../domain/food_models';
import { formatCalories, formatNumber } from '../formatting/formatters';
import { FoodItemCard } from '../shared/food_item_card';
import { NutritionChips } from '../shared/nutrition_chips';

interface EntryCardProps {
  entry: DiaryEntry;
  fullNutrition: boolean;
  onEdit: () => void;
}

/** "150 г · 234 ккал": the amount eaten and the energy stored with the entry. */
export function amountLine(entry: DiaryEntry): string {
  // The unit follows the entry, with no conversion: 330 of a liquid reads "330 мл", and 132 stored
  // kcal make the line "330 мл · 132 ккал".
  const unit = entry.isLiquidSnapshot ? 'мл' : 'г';
  return `${formatNumber(entry.amount)} ${unit} · ${formatCalories(entry.calculatedKcal)} ккал`;
}

/** One entry of a meal. */
export function EntryCard({ entry, fullNutrition, onEdit }: EntryCardProps) {
  const { colors } = useTheme();
  return (
    <FoodItemCard name={entry.nameSnapshot} isLiquid={entry.isLiquidSnapshot} onEdit={onEdit}>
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
    </FoodItemCard>
  );
}
