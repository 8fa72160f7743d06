import { StyleSheet, View } from 'react-native';
import { HelperText, Text, useTheme } from 'react-native-paper';

import { changeAmount } from './number_text';
import { SheetPlainInput } from './sheet_inputs';
import { TooltipIconButton } from './tooltip_icon_button';

interface AmountBoxProps {
  amount: string;
  unit: string;
  message?: string;
  onChange: (amount: string) => void;
}

/** The amount with a step button on each side, in one outlined box shaped like the other fields. */
export function AmountBox({ amount, unit, message, onChange }: AmountBoxProps) {
  const { colors, fonts } = useTheme();
  const borderColor = message ? colors.error : colors.outline;
  return (
    <View>
      <View style={[styles.box, { borderColor }]}>
        <TooltipIconButton
          tooltip="Уменьшить количество"
          icon="minus"
          onPress={() => onChange(changeAmount(amount, -1))}
        />
        <View style={styles.value}>
          <SheetPlainInput
            accessibilityLabel="Количество"
            value={amount}
            onChangeText={onChange}
            keyboardType="decimal-pad"
            inputMode="decimal"
            selectTextOnFocus
            style={[styles.input, fonts.bodyLarge, { color: colors.onSurface }]}
          />
          <Text variant="bodyLarge" style={{ color: colors.onSurfaceVariant }}>
            {unit}
          </Text>
        </View>
        <TooltipIconButton
          tooltip="Увеличить количество"
          icon="plus"
          onPress={() => onChange(changeAmount(amount, 1))}
        />
      </View>
      {message ? <HelperText type="error">{message}</HelperText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 4,
  },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, minWidth: 0, textAlign: 'center', padding: 0 },
});
