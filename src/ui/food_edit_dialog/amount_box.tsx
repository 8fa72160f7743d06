import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { changeAmount } from '../formatting/number_text';
import { FieldMessage } from './field_message';
import { foodEditTexts } from './food_edit_texts';
import { SheetPlainInput } from '../overlays/sheet_parts';
import { TooltipIconButton } from '../shared/tooltip_icon_button';

interface AmountBoxProps {
  amount: string;
  unit: string;
  onChange: (amount: string) => void;
  onBlur: () => void;
  message: string | undefined;
}

/** The amount with a step button on each side, in one outlined box shaped like the other fields. */
export function AmountBox({ amount, unit, onChange, onBlur, message }: AmountBoxProps) {
  const { colors, fonts } = useTheme();
  const borderColor = message === undefined ? colors.outline : colors.error;
  return (
    <View>
      <View style={[styles.box, { borderColor }]}>
        <TooltipIconButton
          tooltip={foodEditTexts.lessAmount}
          icon="minus"
          onPress={() => onChange(changeAmount(amount, -1))}
        />
        <View style={styles.value}>
          <SheetPlainInput
            accessibilityLabel={foodEditTexts.amount}
            value={amount}
            onChangeText={onChange}
            onBlur={onBlur}
            keyboardType="decimal-pad"
            inputMode="decimal"
            selectTextOnFocus
            style={[styles.input, fonts.bodyLarge, { color: colors.onSurface }]}
          />
          <Text variant="bodyLarge" style={[styles.unit, { color: colors.onSurfaceVariant }]}>
            {unit}
          </Text>
        </View>
        <TooltipIconButton
          tooltip={foodEditTexts.moreAmount}
          icon="plus"
          onPress={() => onChange(changeAmount(amount, 1))}
        />
      </View>
      <FieldMessage message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    // The outline of Paper's outlined field: 6 down from its top, where the label floats, 50 high.
    height: 50,
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 4,
  },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The number ends and the unit starts at the middle, so the two read as one centred "100 г"
  // without the field having to grow with its text.
  input: { flex: 1, minWidth: 0, textAlign: 'right', padding: 0 },
  unit: { flex: 1, marginLeft: 4 },
});
