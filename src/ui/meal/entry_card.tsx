/*
 * Shows a diary entry as a food card, with the figures read from the entry itself: the name and
 * the liquid flag are snapshots, and the nutrients are already calculated for the amount. The same
 * amount line goes to the screen and into the spoken details, so the two agree.
 */
import { Text, useTheme } from 'react-native-paper';

import type { DiaryEntry } from '../../domain/food_models';
import { formatCalories, formatNumber } from '../formatting/formatters';
import { amountUnit } from '../formatting/unit_texts';
import { FoodItemCard } from '../shared/food_item_card';
import { NutritionChips, nutritionChipTexts } from '../shared/nutrition_chips';
import { mealTexts } from './meal_texts';

interface EntryCardProps {
  entry: DiaryEntry;
  fullNutrition: boolean;
  onEdit: () => void;
}

/**
 * For 200 g at 88 kcal per 100 g it reads "200 г · 176 ккал".
 */
export function amountLine(entry: DiaryEntry): string {
  return mealTexts.amountLine(
    formatNumber(entry.amount),
    amountUnit(entry.isLiquidSnapshot),
    formatCalories(entry.calculatedKcal),
  );
}

/** One entry of a meal. */
export function EntryCard({ entry, fullNutrition, onEdit }: EntryCardProps) {
  const { colors } = useTheme();
  const nutrients = {
    protein: entry.calculatedProtein,
    fat: entry.calculatedFat,
    carbs: entry.calculatedCarbs,
  };
  // In the order shown on the card: the chips, if full nutrition is on, then the amount line.
  const spokenDetails = [
    ...(fullNutrition ? nutritionChipTexts(nutrients) : []),
    amountLine(entry),
  ];
  return (
    <FoodItemCard
      name={entry.nameSnapshot}
      spokenDetails={spokenDetails}
      isLiquid={entry.isLiquidSnapshot}
      onEdit={onEdit}
    >
      {fullNutrition && <NutritionChips {...nutrients} />}
      <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
        {amountLine(entry)}
      </Text>
    </FoodItemCard>
  );
}
