import { Platform, StyleSheet, View } from 'react-native';
import { Avatar, Button, Card, Text, TouchableRipple, useTheme } from 'react-native-paper';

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
  /** What copying the day before's same meal would add; null where that is not offered. */
  dayBeforeEnergy: number | null;
  onOpen: () => void;
  onVoice: () => void;
  onRepeatDayBefore: () => void;
}

/**
 * The browser drops an accessible value, so there the card is named by what
 * it shows (the meal, its energy, its nutrients), which is then what is heard;
 * elsewhere the meal is its name and the rest its value.
 */
const namedByContent = Platform.OS === 'web';

const mealIcons: Record<MealType, string> = {
  breakfast: 'coffee-outline',
  lunch: 'hamburger',
  dinner: 'food-turkey',
  snack: 'food-apple-outline',
};

/**
 * One meal of the day on the home screen: a tap opens the meal, the
 * microphone starts voice entry, and an empty meal may offer the day
 * before's. They are siblings, not one inside another, so a screen reader
 * reaches each and reads the card as one button.
 */
export function MealCard(props: MealCardProps) {
  const { mealType, calories, fullNutrition, protein, fat, carbs, dayBeforeEnergy } = props;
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
          accessibilityLabel={namedByContent ? undefined : label}
          accessibilityValue={namedByContent ? undefined : { text: spokenValue }}
          onPress={props.onOpen}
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
            onPress={props.onVoice}
          />
        </View>
      </View>
      {dayBeforeEnergy !== null && (
        <DayBeforeButton
          label={label}
          energy={homeTexts.energy(formatCalories(dayBeforeEnergy))}
          onPress={props.onRepeatDayBefore}
        />
      )}
    </Card>
  );
}

interface DayBeforeButtonProps {
  label: string;
  energy: string;
  onPress: () => void;
}

/** "Как вчера · 420 ккал", under the meal's name; heard with the meal it fills. */
function DayBeforeButton({ label, energy, onPress }: DayBeforeButtonProps) {
  return (
    <Button
      mode="text"
      compact
      icon="history"
      accessibilityLabel={homeTexts.likeDayBeforeFor(label, energy)}
      style={styles.dayBefore}
      onPress={onPress}
    >
      {homeTexts.likeDayBefore(energy)}
    </Button>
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
  // Under the meal's name, past its icon.
  dayBefore: { alignSelf: 'flex-start', marginLeft: 60, marginTop: -8, marginBottom: 4 },
});
