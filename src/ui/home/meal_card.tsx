import { Platform, StyleSheet, View } from 'react-native';
import { Avatar, Card, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { mealTypeText, type MealType } from '../../domain/meal_type';
import { formatCalories } from '../formatting/formatters';
import { NutritionChips } from '../shared/nutrition_chips';
import { TooltipIconButton } from '../shared/tooltip_icon_button';
import { homeTexts } from './home_texts';

interface MealCardProps {
  mealType: MealType;
  calories: number;
  fullNutrition: boolean;
  protein: number;
  fat: number;
  carbs: number;
  onOpen: () => void;
  onVoice: () => void;
}

/** The browser drops an accessible value, so there the energy joins the name. */
const valueInName = Platform.OS === 'web';

const mealIcons: Record<MealType, string> = {
  breakfast: 'coffee-outline',
  lunch: 'hamburger',
  dinner: 'food-turkey',
  snack: 'food-apple-outline',
};

/**
 * One meal of the day on the home screen: a tap opens the meal, the
 * microphone starts voice entry. The two are siblings, not one inside the
 * other, so a screen reader reaches both and reads the card as one button.
 */
export function MealCard(props: MealCardProps) {
  const { mealType, calories, fullNutrition, protein, fat, carbs, onOpen, onVoice } = props;
  const { roundness } = useTheme();
  const cardRadius = roundness * 3;
  const label = mealTypeText.label(mealType);
  const energy = homeTexts.energy(formatCalories(calories));
  const spokenValue = fullNutrition
    ? homeTexts.mealEnergyAndNutrients(
        energy,
        formatCalories(protein),
        formatCalories(fat),
        formatCalories(carbs),
      )
    : energy;
  return (
    <Card mode="elevated">
      <View style={styles.row}>
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel={valueInName ? `${label}, ${spokenValue}` : label}
          accessibilityValue={valueInName ? undefined : { text: spokenValue }}
          onPress={onOpen}
          style={[
            styles.open,
            { borderTopLeftRadius: cardRadius, borderBottomLeftRadius: cardRadius },
          ]}
        >
          <View style={styles.openContent}>
            <Avatar.Icon size={44} icon={mealIcons[mealType]} />
            <View style={styles.texts}>
              <Text variant="titleMedium">{label}</Text>
              <View style={styles.details}>
                <Text variant="bodyMedium">{energy}</Text>
                {fullNutrition && <NutritionChips protein={protein} fat={fat} carbs={carbs} />}
              </View>
            </View>
          </View>
        </TouchableRipple>
        <View style={styles.voice}>
          <TooltipIconButton
            tooltip={homeTexts.addByVoice}
            spokenLabel={homeTexts.addByVoiceTo(label)}
            icon="microphone"
            look="filled"
            onPress={onVoice}
          />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  open: { flex: 1, justifyContent: 'center' },
  openContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    paddingRight: 4,
  },
  texts: { flex: 1, gap: 4 },
  details: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 4,
  },
  voice: { justifyContent: 'center', paddingRight: 8 },
});
