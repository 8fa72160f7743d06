import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { ToggleRow } from '../shared/toggle_row';

interface CheckBoxRowProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/**
 * A check box before its label, the two one control. The box is drawn, not
 * Paper's own check box, which is a second touchable (and a second tab stop)
 * inside the row.
 */
export function CheckBoxRow({ label, checked, onChange }: CheckBoxRowProps) {
  const { colors } = useTheme();
  return (
    <ToggleRow
      role="checkbox"
      label={label}
      checked={checked}
      onChange={onChange}
      style={styles.touch}
    >
      <View style={styles.row}>
        <View style={styles.box}>
          <Icon
            source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={checked ? colors.primary : colors.onSurfaceVariant}
          />
        </View>
        <Text variant="bodyLarge">{label}</Text>
      </View>
    </ToggleRow>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, paddingVertical: 2 },
  // The room Paper's own check box takes around its glyph.
  box: { width: 36, height: 36, padding: 6 },
});
