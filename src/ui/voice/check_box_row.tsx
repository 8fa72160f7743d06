import { StyleSheet, View } from 'react-native';
import { Checkbox, Text, TouchableRipple } from 'react-native-paper';

interface CheckBoxRowProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/**
 * A check box before its label, the two one control. Paper's own item states
 * "checked" only through `accessibilityState`, which the web renderer drops;
 * this row states it as `aria-checked` as well.
 */
export function CheckBoxRow({ label, checked, onChange }: CheckBoxRowProps) {
  return (
    <TouchableRipple
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      style={styles.touch}
    >
      <View style={styles.row} pointerEvents="none" aria-hidden>
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} />
        <Text variant="bodyLarge">{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, paddingVertical: 2 },
});
