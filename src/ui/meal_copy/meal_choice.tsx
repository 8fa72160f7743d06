import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { type MealType, mealTypes, mealTypeText } from '../../domain/meal_type';
import { mealCopyTexts } from './meal_copy_texts';

interface MealChoiceProps {
  value: MealType;
  onChange: (meal: MealType) => void;
}

/**
 * The four meals as a list of radio buttons, exactly one chosen. Drawn here
 * rather than with Paper's radio items, whose inner button is a second tab
 * stop inside the first.
 */
export function MealChoice({ value, onChange }: MealChoiceProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.choice}>
      <Text variant="labelLarge" style={{ color: colors.onSurfaceVariant }}>
        {mealCopyTexts.meal}
      </Text>
      <View accessibilityRole="radiogroup" aria-label={mealCopyTexts.meal}>
        {mealTypes.map((meal) => {
          const chosen = meal === value;
          const label = mealTypeText.label(meal);
          return (
            <TouchableRipple
              key={meal}
              accessibilityRole="radio"
              accessibilityLabel={label}
              // The browser hears only the aria form of the checked state.
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onChange(meal)}
              style={styles.option}
            >
              <View style={styles.optionContent}>
                <Icon
                  source={chosen ? 'radiobox-marked' : 'radiobox-blank'}
                  size={24}
                  color={chosen ? colors.primary : colors.onSurfaceVariant}
                />
                <Text variant="bodyLarge">{label}</Text>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { gap: 4 },
  option: { borderRadius: 20 },
  optionContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 44,
    paddingHorizontal: 8,
  },
});
