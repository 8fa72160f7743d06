/*
 * Draws a pressable card for one meal with its icon, name, energy and, on request, its nutrition
 * chips. It holds no state and computes no totals: figures and both callbacks come from the
 * parent.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, Card, Text } from 'react-native-paper';

import { MealTypeX, type MealType } from '../domain/meal_type';
import { formatCalories } from './formatters';
import { NutritionChips } from './nutrition_chips';
import { TooltipIconButton } from './tooltip_icon_button';

interface MealCardProps {
  mealType: MealType;
  calories: number;
  /**
   * Decides whether the chips are drawn; protein, fat and carbs have to be passed even when it is
   * false, and are then unused.
   */
  fullNutrition: boolean;
  protein: number;
  fat: number;
  carbs: number;
  onOpen: () => void;
  onVoice: () => void;
}

/**
 * Typed as a full record, so adding a meal type without an icon fails to compile.
 */
const mealIcons: Record<MealType, string> = {
  breakfast: 'coffee-outline',
  lunch: 'hamburger',
  dinner: 'food-turkey',
  snack: 'food-apple-outline',
};

/** One meal of the day on the home screen: a tap opens the meal, the microphone starts voice entry. */
export function MealCard(props: MealCardProps) {
  const { mealType, calories, fullNutrition, protein, fat, carbs, onOpen, onVoice } = props;
  // Used as the visible title and as the card's accessibility label, by which the meal page tests
  // find and press it.
  const label = MealTypeX.label(mealType);
  return (
    <Card mode="elevated" onPress={onOpen} accessibilityLabel={label}>
      <View style={styles.row}>
        <Avatar.Icon size={44} icon={mealIcons[mealType]} />
        <View style={styles.texts}>
          <Text variant="titleMedium">{label}</Text>
          <View style={styles.details}>
            <Text variant="bodyMedium">{`${formatCalories(calories)} ккал`}</Text>
            {fullNutrition && <NutritionChips protein={protein} fat={fat} carbs={carbs} />}
          </View>
        </View>
        <TooltipIconButton
          tooltip="Добавить голосом"
          icon="microphone"
          look="filled"
          onPress={onVoice}
        />
      </View>
    </Card>
  );
}

/**
 * The chips wrap below the energy text when the row is too narrow, hence separate column and row
 * gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  texts: { flex: 1, gap: 4 },
  details: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 4,
  },
});
