import { StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { DrawnControl, ToggleRow } from '../shared/toggle_row';

interface CheckBoxRowProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** A check box before its label, the two one control. */
export function CheckBoxRow({ label, checked, onChange }: CheckBoxRowProps) {
  return (
    <ToggleRow
      role="checkbox"
      label={label}
      checked={checked}
      onChange={onChange}
      style={styles.touch}
    >
      <View style={styles.row}>
        <DrawnControl>
          <Checkbox.Android status={checked ? 'checked' : 'unchecked'} />
        </DrawnControl>
        <Text variant="bodyLarge">{label}</Text>
      </View>
    </ToggleRow>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, paddingVertical: 2 },
});
