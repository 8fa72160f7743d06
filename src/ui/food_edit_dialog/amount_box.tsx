import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { changeAmount } from '../formatting/number_text';
import type { ChainedField } from './field_chain';
import { FieldMessage } from './field_message';
import { foodEditTexts } from './food_edit_texts';
import { SheetPlainInput } from '../overlays/sheet_parts';
import { TooltipIconButton } from '../shared/tooltip_icon_button';
import { TextWidthProbe } from './text_width_probe';

interface AmountBoxProps {
  amount: string;
  unit: string;
  onChange: (amount: string) => void;
  onBlur: () => void;
  message: string | undefined;
  chain: ChainedField;
  /** The box's width at which its number and unit show whole, once measured. */
  onWidthNeeded: (width: number) => void;
}

/** Room for the caret after the last digit, so that a number just fitting does not scroll. */
const caretRoom = 2;
const unitGap = 4;

/** The amount with a step button on each side, in one outlined box shaped like the other fields. */
export function AmountBox(props: AmountBoxProps) {
  const { amount, unit, onChange, onBlur, message, onWidthNeeded, chain } = props;
  const { colors, fonts } = useTheme();
  const [numberWidth, setNumberWidth] = useState<number>();
  const [unitWidth, setUnitWidth] = useState<number>();
  const [boxWidth, setBoxWidth] = useState<number>();
  const [valueWidth, setValueWidth] = useState<number>();
  const borderColor = message === undefined ? colors.outline : colors.error;

  useEffect(() => {
    if (numberWidth === undefined || unitWidth === undefined) return;
    if (boxWidth === undefined || valueWidth === undefined) return;
    // The buttons and the border keep their width whatever the box's: only the value area varies.
    const chrome = boxWidth - valueWidth;
    onWidthNeeded(chrome + numberWidth + caretRoom + unitGap + unitWidth);
  }, [numberWidth, unitWidth, boxWidth, valueWidth, onWidthNeeded]);

  return (
    <View>
      <View
        style={[styles.box, { borderColor }]}
        onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      >
        <TooltipIconButton
          tooltip={foodEditTexts.lessAmount}
          icon="minus"
          onPress={() => onChange(changeAmount(amount, -1))}
        />
        <View
          style={styles.value}
          onLayout={(event) => setValueWidth(event.nativeEvent.layout.width)}
        >
          <TextWidthProbe text={amount} style={fonts.bodyLarge} onWidth={setNumberWidth} />
          <SheetPlainInput
            {...chain}
            accessibilityLabel={foodEditTexts.amount}
            value={amount}
            onChangeText={onChange}
            onBlur={onBlur}
            keyboardType="decimal-pad"
            inputMode="decimal"
            selectTextOnFocus
            style={[
              styles.input,
              fonts.bodyLarge,
              { color: colors.onSurface },
              numberWidth === undefined ? null : { flexBasis: numberWidth + caretRoom },
            ]}
          />
          <Text
            variant="bodyLarge"
            style={[styles.unit, { color: colors.onSurfaceVariant }]}
            onLayout={(event) => setUnitWidth(event.nativeEvent.layout.width)}
          >
            {unit}
          </Text>
          <View style={styles.balance} />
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
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // "100 г" reads as one centred group: the number, right-aligned, and the balance after the unit
  // share the free room equally. The number starts at its own width and, where the box has no
  // room for it, gives way and scrolls; the input still spans the room left of the unit, so a
  // press there reaches it.
  input: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, textAlign: 'right', padding: 0 },
  unit: { flexShrink: 0, marginLeft: unitGap },
  balance: { flexGrow: 1, flexBasis: 0 },
});
