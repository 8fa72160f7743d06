import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import type { FoodDraft } from '../../domain/food_models';
import { EstimatedAmountBadge } from './estimated_amount_badge';
import { formatCalories, formatNumber } from '../formatting/formatters';
import { NutritionChips } from '../shared/nutrition_chips';
import { TooltipIconButton } from '../shared/tooltip_icon_button';

interface ReviewItemCardProps {
  item: FoodDraft;
  fullNutrition: boolean;
  onEdit: () => void;
}

/** "150 г · 120 ккал/100 г · 180 ккал": the amount, the energy density and the item's energy. */
export function amountsLine(item: FoodDraft): string {
  const unit = item.isLiquid ? 'мл' : 'г';
  return [
    `${formatNumber(item.amount)} ${unit}`,
    `${formatNumber(item.kcalPer100)} ккал/100 ${unit}`,
    `${formatCalories(item.calculatedKcal)} ккал`,
  ].join(' · ');
}

/**
 * One recognised item. Laid out as the meal page's entry cards, and opaque
 * like them, so that it hides the delete button lying behind it.
 */
export function ReviewItemCard({ item, fullNutrition, onEdit }: ReviewItemCardProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.elevation.level1 }]}
      accessibilityLabel={item.name}
    >
      {/* The unit in the amounts line already tells a drink from a food. */}
      <View aria-hidden>
        <Icon
          source={item.isLiquid ? 'cup-water' : 'silverware-fork-knife'}
          size={24}
          color={colors.primary}
        />
      </View>
      <View style={styles.texts}>
        <Text variant="titleMedium">{item.name}</Text>
        <View style={styles.details}>
          {item.amountEstimated && <EstimatedAmountBadge />}
          <View style={styles.values}>
            <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
              {amountsLine(item)}
            </Text>
            {fullNutrition && (
              <NutritionChips
                protein={item.calculatedProtein}
                fat={item.calculatedFat}
                carbs={item.calculatedCarbs}
              />
            )}
          </View>
        </View>
      </View>
      <TooltipIconButton
        tooltip="Редактировать"
        spokenLabel={`Редактировать: ${item.name}`}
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
  details: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  values: { flex: 1, gap: 4 },
});
