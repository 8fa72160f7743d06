import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { nutrientFieldWidth, numberFieldGap } from './dialog_layout';
import type { ChainedField } from './field_chain';
import { foodEditTexts } from './food_edit_texts';
import type { FoodFormFields } from './food_form';
import { NumberField } from './number_field';

const nutrients = [
  { key: 'protein', label: foodEditTexts.protein },
  { key: 'fat', label: foodEditTexts.fat },
  { key: 'carbs', label: foodEditTexts.carbs },
] as const;

type Nutrient = (typeof nutrients)[number]['key'];

interface NutrientFieldsProps {
  values: Pick<FoodFormFields, Nutrient>;
  /** The width the fields share, rows of them one under another. */
  formWidth: number;
  onChange: (nutrient: Nutrient, text: string) => void;
  onBlur: (nutrient: Nutrient) => void;
  messageOf: (nutrient: Nutrient) => string | undefined;
  chainOf: (nutrient: Nutrient) => ChainedField;
}

/**
 * Protein, fat and carbohydrates per 100, three to a row where each shows its
 * value whole and fewer where not. All take the width the widest one needs,
 * so they stay in columns and move together.
 */
export function NutrientFields({
  values,
  formWidth,
  onChange,
  onBlur,
  messageOf,
  chainOf,
}: NutrientFieldsProps) {
  const [widthsNeeded, setWidthsNeeded] = useState<Record<Nutrient, number>>({
    protein: 0,
    fat: 0,
    carbs: 0,
  });
  const fieldWidth = nutrientFieldWidth(formWidth, Math.max(...Object.values(widthsNeeded)));
  const setWidthNeeded = (nutrient: Nutrient, width: number) =>
    setWidthsNeeded((old) => (old[nutrient] === width ? old : { ...old, [nutrient]: width }));

  return (
    <View style={styles.rows}>
      {nutrients.map(({ key, label }) => (
        <View key={key} style={{ width: fieldWidth }}>
          <NumberField
            label={label}
            affix={foodEditTexts.nutrientUnit}
            value={values[key]}
            onChange={(text) => onChange(key, text)}
            onBlur={() => onBlur(key)}
            message={messageOf(key)}
            chain={chainOf(key)}
            onWidthNeeded={(width) => setWidthNeeded(key, width)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', gap: numberFieldGap },
});
