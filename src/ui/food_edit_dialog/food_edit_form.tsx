import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import type { CatalogItem, FoodDraft } from '../../domain/food_models';
import { amountUnit } from '../formatting/unit_texts';
import { AmountBox } from './amount_box';
import { foodEditTexts } from './food_edit_texts';
import {
  draftFrom,
  type FoodFormField,
  type FoodFormFields,
  initialFields,
  invalidFields,
  sheetTitle,
  suggestionsFor,
  withSuggestion,
} from './food_form';
import { FieldMessage } from './field_message';
import { FoodKindSelector } from './food_kind_selector';
import { FoodNameField } from './food_name_field';
import { amountFlex, kcalFlex, numberFieldGap, stacksNumberFields } from './dialog_layout';
import { renderSheetInput, SheetScrollView } from '../overlays/sheet_parts';
import { useFieldMessages } from './use_field_messages';

export interface FoodEditOptions {
  catalog: readonly CatalogItem[];
  requiresNutrition: boolean;
  initial?: FoodDraft;
  title?: string;
}

interface FoodEditFormProps extends FoodEditOptions {
  /** The most the form may take of the sheet; the fields scroll inside it. */
  maxHeight: number;
  onCancel: () => void;
  onSave: (draft: FoodDraft) => void;
}

const formPadding = 20;

const nutrientFields = [
  { key: 'protein', label: foodEditTexts.protein },
  { key: 'fat', label: foodEditTexts.fat },
  { key: 'carbs', label: foodEditTexts.carbs },
] as const;

/** The content of the food edit dialog: its working state lives here and dies with the sheet. */
export function FoodEditForm(props: FoodEditFormProps) {
  const { catalog, requiresNutrition, initial, title = foodEditTexts.addFoodTitle } = props;
  const [fields, setFields] = useState<FoodFormFields>(() => initialFields(initial));
  const [offerSuggestions, setOfferSuggestions] = useState(false);
  const screenSize = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const [amountWidthNeeded, setAmountWidthNeeded] = useState(0);

  const unit = amountUnit(fields.isLiquid);
  const change = (patch: Partial<FoodFormFields>) => setFields((old) => ({ ...old, ...patch }));
  const suggestions = offerSuggestions ? suggestionsFor(catalog, fields.name) : [];
  // Until the first layout, guess from the window less the form's side padding.
  const stacked = stacksNumberFields(
    measuredWidth ?? screenSize.width - 2 * formPadding,
    amountWidthNeeded,
  );

  const invalid = invalidFields(fields, requiresNutrition);
  const messages = useFieldMessages(invalid);
  const edit = (field: FoodFormField, text: string) => {
    change({ [field]: text });
    messages.edited(field);
  };
  const typeName = (name: string) => {
    edit('name', name);
    setOfferSuggestions(true);
  };
  const choose = (item: CatalogItem) => {
    setFields((old) => withSuggestion(old, item));
    setOfferSuggestions(false);
  };
  const savable = invalid.length === 0;
  // The button is disabled otherwise; the check stays for a press that lands as it turns off.
  const save = () => {
    if (savable) props.onSave(draftFrom(fields, requiresNutrition));
  };
  const measure = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  const shownTitle = sheetTitle(fields.isLiquid, initial !== undefined, title);
  return (
    <View
      role="dialog"
      aria-modal
      aria-label={shownTitle}
      style={[styles.sheet, { maxHeight: props.maxHeight }]}
    >
      <View style={styles.header}>
        <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
          {shownTitle}
        </Text>
        <FoodKindSelector
          isLiquid={fields.isLiquid}
          onChange={(isLiquid) => change({ isLiquid })}
        />
      </View>
      <SheetScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <FoodNameField
            name={fields.name}
            autoFocus={initial === undefined}
            suggestions={suggestions}
            onChange={typeName}
            onChoose={choose}
            onBlur={() => messages.left('name')}
            message={messages.messageOf('name')}
          />
          <View
            testID="amount-and-kcal"
            onLayout={measure}
            style={stacked ? styles.stacked : styles.sideBySide}
          >
            <View style={stacked ? undefined : styles.amountShare}>
              <AmountBox
                amount={fields.amount}
                unit={unit}
                onChange={(amount) => edit('amount', amount)}
                onBlur={() => messages.left('amount')}
                message={messages.messageOf('amount')}
                onWidthNeeded={setAmountWidthNeeded}
              />
            </View>
            <View style={stacked ? undefined : styles.kcalShare}>
              <NumberField
                label={foodEditTexts.kcal}
                suffix={`100 ${unit}`}
                value={fields.kcal}
                onChange={(kcal) => edit('kcal', kcal)}
                onBlur={() => messages.left('kcal')}
                message={messages.messageOf('kcal')}
              />
            </View>
          </View>
          {requiresNutrition ? (
            <View style={styles.sideBySide}>
              {nutrientFields.map(({ key, label }) => (
                <View key={key} style={styles.nutrient}>
                  <NumberField
                    label={label}
                    suffix={foodEditTexts.nutrientUnit}
                    value={fields[key]}
                    onChange={(text) => edit(key, text)}
                    onBlur={() => messages.left(key)}
                    message={messages.messageOf(key)}
                  />
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </SheetScrollView>
      <View style={styles.buttons}>
        <Button mode="outlined" style={styles.button} onPress={props.onCancel}>
          {foodEditTexts.cancel}
        </Button>
        <Button mode="contained" style={styles.button} disabled={!savable} onPress={save}>
          {foodEditTexts.save}
        </Button>
      </View>
    </View>
  );
}

interface NumberFieldProps {
  label: string;
  suffix: string;
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  message: string | undefined;
}

function NumberField({ label, suffix, value, onChange, onBlur, message }: NumberFieldProps) {
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        error={message !== undefined}
        keyboardType="decimal-pad"
        inputMode="decimal"
        right={<TextInput.Affix text={suffix} />}
        render={renderSheetInput}
      />
      <FieldMessage message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { flexShrink: 1 },
  scroll: { flexShrink: 1 },
  form: { paddingHorizontal: formPadding, paddingVertical: 4, gap: 12 },
  stacked: { gap: numberFieldGap },
  sideBySide: { flexDirection: 'row', gap: numberFieldGap },
  amountShare: { flex: amountFlex },
  kcalShare: { flex: kcalFlex },
  nutrient: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 12 },
  button: { flex: 1 },
});
