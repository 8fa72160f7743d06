/*
 * Shows the form inside the food edit sheet and holds what the user has typed until it is saved or
 * dropped. The fields are kept as text in one state object; every render works out from it which
 * of them are invalid, and that list drives both the messages and whether saving is possible. A
 * save turns the same object into a draft and passes it up, while cancel passes nothing. The form
 * also measures its own width to decide whether the amount and kcal stand side by side.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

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
import { FoodKindSelector } from './food_kind_selector';
import { FoodNameField } from './food_name_field';
import { amountFlex, kcalFlex, numberFieldGap, stacksNumberFields } from './dialog_layout';
import { useFieldChain } from './field_chain';
import { NumberField } from './number_field';
import { NutrientFields } from './nutrient_fields';
import { SheetScrollView } from '../overlays/sheet_parts';
import { useFieldMessages } from './use_field_messages';

/**
 * What the caller chooses when opening the sheet. The form takes its starting values from here
 * once and does not follow later changes to the initial draft.
 */
export interface FoodEditOptions {
  catalog: readonly CatalogItem[];
  requiresNutrition: boolean;
  /**
   * Absent for a new item, in which case the name field takes the focus and the title for a drink
   * speaks of adding.
   */
  initial?: FoodDraft;
  /**
   * The title while the item is a food; a drink gets a title of its own.
   */
  title?: string;
}

interface FoodEditFormProps extends FoodEditOptions {
  /** The most the form may take of the sheet; the fields scroll inside it. */
  maxHeight: number;
  onCancel: () => void;
  /**
   * Called only while no field is invalid.
   */
  onSave: (draft: FoodDraft) => void;
}

/**
 * Shared by the form's style and the width guess below, which must agree: a window 412 wide leaves
 * 372 for the fields.
 */
const formPadding = 20;

/** The text fields in the order Enter goes through them, with full nutrition and without. */
const fieldsWithNutrients: readonly FoodFormField[] = [
  'name',
  'amount',
  'kcal',
  'protein',
  'fat',
  'carbs',
];
const fieldsWithoutNutrients: readonly FoodFormField[] = ['name', 'amount', 'kcal'];

/** The content of the food edit dialog: its working state lives here and dies with the sheet. */
export function FoodEditForm(props: FoodEditFormProps) {
  const { catalog, requiresNutrition, initial, title = foodEditTexts.addFoodTitle } = props;
  // The function form runs on the first render only, so typed text is not overwritten when the
  // parent renders again.
  const [fields, setFields] = useState<FoodFormFields>(() => initialFields(initial));
  // Off until the name is typed in, so an edited item does not open with a list hanging under its
  // name.
  const [offerSuggestions, setOfferSuggestions] = useState(false);
  const screenSize = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  // Both needs start at 0, so until the fields report theirs the form's width alone decides on
  // stacking.
  const [amountWidthNeeded, setAmountWidthNeeded] = useState(0);
  const [kcalWidthNeeded, setKcalWidthNeeded] = useState(0);

  const unit = amountUnit(fields.isLiquid);
  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render both survive.
  const change = (patch: Partial<FoodFormFields>) => setFields((old) => ({ ...old, ...patch }));
  const suggestions = offerSuggestions ? suggestionsFor(catalog, fields.name) : [];
  // Until the first layout, guess from the window less the form's side padding.
  const formWidth = measuredWidth ?? screenSize.width - 2 * formPadding;
  const stacked = stacksNumberFields(formWidth, amountWidthNeeded, kcalWidthNeeded);

  // Nutrients are checked only when they are tracked; otherwise their fields are not on the screen
  // and the user could not correct them.
  const invalid = invalidFields(fields, requiresNutrition);
  const messages = useFieldMessages(invalid);
  // Stores the text and tells the messages that the field was touched, since a field only passed
  // through must stay silent.
  const edit = (field: FoodFormField, text: string) => {
    change({ [field]: text });
    messages.edited(field);
  };
  // Typing turns the offers back on after an earlier choice has turned them off.
  const typeName = (name: string) => {
    edit('name', name);
    setOfferSuggestions(true);
  };
  // Closes the list as well, because the chosen name would go on matching its own entry. The typed
  // amount is kept: 250 stays 250 when a drink of 38 kcal is picked.
  const choose = (item: CatalogItem) => {
    setFields((old) => withSuggestion(old, item));
    setOfferSuggestions(false);
  };
  const savable = invalid.length === 0;
  // The button is disabled otherwise; the check stays for a press that lands as it turns off,
  // and for Enter in the last field, which has no button to be disabled.
  const save = () => {
    if (savable) props.onSave(draftFrom(fields, requiresNutrition));
  };
  // The chain has to match the fields rendered below. Without nutrients the kcal is the last one,
  // so Enter there saves instead of looking for a protein field that is not shown.
  const chain = useFieldChain(
    requiresNutrition ? fieldsWithNutrients : fieldsWithoutNutrients,
    save,
  );
  // Measured on the amount and kcal row, which lies inside the side padding, so nothing has to be
  // subtracted as it is from the window's width.
  const measure = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  // Follows the kind selector at once: "Изменить продукт" becomes "Изменить напиток" when an
  // edited food is switched to a drink.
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
            chain={chain('name')}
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
                chain={chain('amount')}
                onWidthNeeded={setAmountWidthNeeded}
              />
            </View>
            <View style={stacked ? undefined : styles.kcalShare}>
              <NumberField
                label={foodEditTexts.kcal}
                affix={`100 ${unit}`}
                value={fields.kcal}
                onChange={(kcal) => edit('kcal', kcal)}
                onBlur={() => messages.left('kcal')}
                message={messages.messageOf('kcal')}
                chain={chain('kcal')}
                onWidthNeeded={setKcalWidthNeeded}
              />
            </View>
          </View>
          {requiresNutrition ? (
            <NutrientFields
              values={fields}
              formWidth={formWidth}
              onChange={edit}
              onBlur={messages.left}
              messageOf={messages.messageOf}
              chainOf={chain}
            />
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

/**
 * Only the scrolling part and the title may shrink, so when the height limit is tight the fields
 * scroll while the header and the buttons keep their size.
 */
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
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 12 },
  button: { flex: 1 },
});
