import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatCalories } from '../formatting/formatters';
import { translucent } from '../theme/translucent';

interface MacroBoxProps {
  letter: string;
  /** Grams. */
  value: number;
  accentColor: string;
  backgroundColor: string;
}

/** One nutrient of the day in its own tint: "Б 82". */
export function MacroBox({ letter, value, accentColor, backgroundColor }: MacroBoxProps) {
  return (
    <View style={[styles.box, { backgroundColor, borderColor: translucent(accentColor, 0.35) }]}>
      <Text variant="bodyMedium" numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        <Text style={[styles.letter, { color: accentColor }]}>{letter}</Text>
        {` ${formatCalories(value)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 4,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
  letter: { fontWeight: '600' },
});
