import { useEffect, useEffectEvent, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { renderSheetInput } from '../overlays/sheet_parts';
import type { ChainedField } from './field_chain';
import { FieldMessage } from './field_message';
import { TextWidthProbe } from './text_width_probe';
import { fieldLabelProps } from '../shared/field_label';

interface NumberFieldProps {
  label: string;
  /** The unit after the value, such as "г/100". */
  affix: string;
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  message: string | undefined;
  chain: ChainedField;
  /** The field's width at which its label, and its value with the affix, show whole, once measured. */
  onWidthNeeded: (width: number) => void;
}

/** Paper's outlined field starts its text this far in and puts a right affix this far from its edge. */
const inputPadding = 16;
const affixInset = 16;
/** What the value keeps clear of the affix, as the amount keeps clear of its unit. */
const affixGap = 4;
/** Room for the caret after the last digit, so that a value just fitting does not scroll. */
const caretRoom = 2;

/** An outlined number field with its unit inside on the right, sized by what it has to show. */
export function NumberField(props: NumberFieldProps) {
  const { label, affix, value, onChange, onBlur, message, chain } = props;
  const { fonts } = useTheme();
  const [valueWidth, setValueWidth] = useState<number>();
  const [labelWidth, setLabelWidth] = useState<number>();
  const [affixWidth, setAffixWidth] = useState<number>();
  const reportWidthNeeded = useEffectEvent(props.onWidthNeeded);

  useEffect(() => {
    if (valueWidth === undefined || labelWidth === undefined || affixWidth === undefined) return;
    // An empty field shows its label where the value goes, and Paper keeps the input that wide.
    const forLabel = inputPadding + labelWidth + inputPadding;
    const forValue = inputPadding + valueWidth + caretRoom + affixGap + affixWidth + affixInset;
    reportWidthNeeded(Math.max(forLabel, forValue));
  }, [valueWidth, labelWidth, affixWidth]);

  const measureAffix = (event: LayoutChangeEvent) => setAffixWidth(event.nativeEvent.layout.width);
  return (
    <View>
      <TextWidthProbe text={value} style={fonts.bodyLarge} onWidth={setValueWidth} />
      <TextWidthProbe text={label} style={fonts.bodyLarge} onWidth={setLabelWidth} />
      <TextInput
        {...chain}
        mode="outlined"
        {...fieldLabelProps(label)}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        error={message !== undefined}
        keyboardType="decimal-pad"
        inputMode="decimal"
        // Paper keeps the value 16 clear of the affix, more than a narrow field can spare.
        contentStyle={
          affixWidth === undefined
            ? undefined
            : { paddingRight: affixInset + affixWidth + affixGap }
        }
        right={<TextInput.Affix text={affix} onLayout={measureAffix} />}
        render={renderSheetInput}
      />
      <FieldMessage message={message} />
    </View>
  );
}
