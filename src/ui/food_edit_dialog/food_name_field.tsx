/*
 * Renders the name input together with its clear button, its error message and the suggestions
 * below it. The text lives with the caller: typing and clearing both go out through onChange, and
 * the new name comes back as a prop. Choosing a suggestion takes a separate callback, which hands
 * over the whole catalogue item. The only thing kept here is a handle on the input, used to focus
 * it after clearing.
 */
import { type ComponentRef, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { CatalogItem } from '../../domain/food_models';
import { maxFoodNameLength } from '../../domain/food_values';
import type { ChainedField } from './field_chain';
import { FieldMessage } from './field_message';
import { foodEditTexts } from './food_edit_texts';
import { renderSheetInput } from '../overlays/sheet_parts';
import { SuggestionList } from './suggestion_list';
import { TooltipIconButton } from '../shared/tooltip_icon_button';
import { fieldLabelProps } from '../shared/field_label';

interface FoodNameFieldProps {
  name: string;
  autoFocus: boolean;
  suggestions: readonly CatalogItem[];
  onChange: (name: string) => void;
  onChoose: (item: CatalogItem) => void;
  onBlur: () => void;
  /**
   * Undefined means no error; any string, even an empty one, puts the input in its error state.
   */
  message: string | undefined;
  chain: ChainedField;
}

/** The food's name, a clear button while it holds text, and the matching catalogue foods under it. */
export function FoodNameField(props: FoodNameFieldProps) {
  const { name, autoFocus, suggestions, onChange, onChoose, onBlur, message, chain } = props;
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  // Emptying the name also removes the button that was pressed, so focus is put back in the input
  // and typing can go on.
  const clear = () => {
    onChange('');
    input.current?.focus();
  };

  return (
    <View>
      <View>
        <TextInput
          {...chain}
          ref={(field: ComponentRef<typeof TextInput> | null) => {
            // This ref replaces the one spread in from the chain, so the field goes to both
            // holders; without the second call the chain would never receive it. React also passes
            // null on unmount, which clears both.
            input.current = field;
            chain.ref(field);
          }}
          mode="outlined"
          {...fieldLabelProps(foodEditTexts.name)}
          placeholder={foodEditTexts.namePlaceholder}
          autoCapitalize="sentences"
          maxLength={maxFoodNameLength}
          autoFocus={autoFocus}
          value={name}
          onChangeText={onChange}
          onBlur={onBlur}
          error={message !== undefined}
          render={renderSheetInput}
          contentStyle={name === '' ? undefined : roomForClear}
        />
        {name === '' ? null : (
          <View style={styles.clear}>
            <TooltipIconButton
              tooltip={foodEditTexts.clearName}
              icon="close"
              size={20}
              onPress={clear}
            />
          </View>
        )}
      </View>
      <FieldMessage message={message} />
      <SuggestionList suggestions={suggestions} onChoose={onChoose} />
    </View>
  );
}

// A plain object, not a sheet style: in the browser the field's own padding
// is an inline style, which a sheet's class would lose to.
const roomForClear = { paddingRight: 44 };

/**
 * Taken out of the layout, the button lies over the input's right end, where the extra right
 * padding keeps the text from running under it.
 */
const styles = StyleSheet.create({
  clear: { position: 'absolute', right: 0, top: 6, bottom: 0, justifyContent: 'center' },
});
