import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { FoodDraft } from '../../domain/food_models';
import { EstimatedAmountBadge } from './estimated_amount_badge';
import { formatCalories, formatNumber } from '../formatting/formatters';
import { amountUnit } from '../formatting/unit_texts';
import { NutritionChips, nutritionChipTexts } from '../shared/nutrition_chips';
import { FoodItemCard } from '../shared/food_item_card';
import { voiceTexts } from './voice_texts';

interface ReviewItemCardProps {
  item: FoodDraft;
  fullNutrition: boolean;
  onEdit: () => void;
}

export function amountsLine(item: FoodDraft): string {
  return voiceTexts.amountsLine(
    formatNumber(item.amount),
    amountUnit(item.isLiquid),
    formatNumber(item.kcalPer100),
    formatCalories(item.calculatedKcal),
  );
}

/** One recognised item, laid out as the meal page's entry cards. */
export function ReviewItemCard({ item, fullNutrition, onEdit }: ReviewItemCardProps) {
  const { colors } = useTheme();
  const nutrients = {
    protein: item.calculatedProtein,
    fat: item.calculatedFat,
    carbs: item.calculatedCarbs,
  };
  const spokenDetails = [
    amountsLine(item),
    ...(fullNutrition ? nutritionChipTexts(nutrients) : []),
  ];
  return (
    <FoodItemCard
      name={item.name}
      spokenDetails={spokenDetails}
      isLiquid={item.isLiquid}
      onEdit={onEdit}
    >
      <View style={styles.details}>
        {item.amountEstimated && <EstimatedAmountBadge />}
        <View style={styles.values}>
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {amountsLine(item)}
          </Text>
          {fullNutrition && <NutritionChips {...nutrients} />}
        </View>
      </View>
    </FoodItemCard>
  );
}

const styles = StyleSheet.create({
  details: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  values: { flex: 1, gap: 4 },
});
