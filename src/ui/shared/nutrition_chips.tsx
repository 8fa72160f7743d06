import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { formatCalories } from '../formatting/formatters';
import { translucent } from '../theme/translucent';
import { sharedTexts } from './shared_texts';

interface NutritionChipsProps {
  /** Grams for the amount eaten, not per 100. */
  protein: number;
  fat: number;
  carbs: number;
}

/** Opacity of the chip background: light enough to sit on any card of the app. */
const backgroundOpacity = 0.7;

/** The three chips' words, for a card whose name says what it shows: "Б 5 г", "Ж 2 г", "У 30 г". */
export function nutritionChipTexts({ protein, fat, carbs }: NutritionChipsProps): string[] {
  return [
    sharedTexts.protein(formatCalories(protein)),
    sharedTexts.fat(formatCalories(fat)),
    sharedTexts.carbs(formatCalories(carbs)),
  ];
}

/** Protein, fat and carbohydrate of a meal, an entry or an item, as three small pills. */
export function NutritionChips(props: NutritionChipsProps) {
  const { colors } = useTheme();
  const chipColors = {
    backgroundColor: translucent(colors.primaryContainer, backgroundOpacity),
    textColor: colors.onPrimaryContainer,
  };
  return (
    <View style={styles.row}>
      {nutritionChipTexts(props).map((label) => (
        <Chip key={label} label={label} {...chipColors} />
      ))}
    </View>
  );
}

function Chip({
  label,
  backgroundColor,
  textColor,
}: {
  label: string;
  backgroundColor: string;
  textColor: string;
}) {
  return (
    <View style={[styles.chip, { backgroundColor }]}>
      <Text variant="labelSmall" style={[styles.label, { color: textColor }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', gap: 4 },
  chip: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  label: { fontWeight: '600' },
});
