import { useRef } from 'react';
import { type TextInput as NativeTextInput, ScrollView, StyleSheet, View } from 'react-native';
import { List, Surface, TextInput } from 'react-native-paper';

import type { CatalogItem } from '../../domain/food_models';
import { FieldMessage } from './field_message';
import { renderSheetInput } from './sheet_parts';
import { TooltipIconButton } from '../shared/tooltip_icon_button';

interface FoodNameFieldProps {
  name: string;
  autoFocus: boolean;
  suggestions: readonly CatalogItem[];
  onChange: (name: string) => void;
  onChoose: (item: CatalogItem) => void;
  onBlur: () => void;
  message: string | undefined;
}

/** The food's name, a clear button while it holds text, and the matching catalogue foods under it. */
export function FoodNameField(props: FoodNameFieldProps) {
  const { name, autoFocus, suggestions, onChange, onChoose, onBlur, message } = props;
  const input = useRef<NativeTextInput>(null);

  const clear = () => {
    onChange('');
    input.current?.focus();
  };

  return (
    <View>
      <View>
        <TextInput
          ref={input}
          mode="outlined"
          label="Название"
          accessibilityLabel="Название"
          placeholder="Введите название продукта"
          autoCapitalize="sentences"
          autoFocus={autoFocus}
          value={name}
          onChangeText={onChange}
          onBlur={onBlur}
          error={message !== undefined}
          render={renderSheetInput}
          contentStyle={name === '' ? undefined : styles.roomForClear}
        />
        {name === '' ? null : (
          <View style={styles.clear}>
            <TooltipIconButton tooltip="Стереть" icon="close" size={20} onPress={clear} />
          </View>
        )}
      </View>
      <FieldMessage message={message} />
      {suggestions.length === 0 ? null : (
        <Surface elevation={2} style={styles.suggestions}>
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            style={styles.suggestionList}
          >
            {suggestions.map((item) => (
              <List.Item
                key={item.normalizedName}
                title={item.name}
                onPress={() => onChoose(item)}
                accessibilityRole="button"
                style={styles.suggestion}
              />
            ))}
          </ScrollView>
        </Surface>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  roomForClear: { paddingRight: 44 },
  clear: { position: 'absolute', right: 0, top: 6, bottom: 0, justifyContent: 'center' },
  suggestions: { marginTop: 4, borderRadius: 8 },
  suggestionList: { maxHeight: 200, borderRadius: 8 },
  suggestion: { paddingVertical: 4 },
});
