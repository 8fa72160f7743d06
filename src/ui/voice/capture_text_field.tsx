import { useState } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { CaptureFieldFocus } from './capture_session';
import { voiceTexts } from './voice_texts';
import { fieldLabelProps } from '../shared/field_label';

interface CaptureTextFieldProps {
  fieldRef: (field: CaptureFieldFocus | null) => void;
  value: string;
  onChangeText: (text: string) => void;
}

const lineHeight = 24;
/** The filled field's own space above the text (where the label sits) and below it. */
const verticalPadding = 28;

/**
 * Phones grow a multi-line field with its text by themselves; browsers that
 * know `field-sizing` do the same, others keep it 3 lines high and scroll.
 */
const growsWithText = Platform.OS === 'web' ? ({ fieldSizing: 'content' } as TextStyle) : undefined;

/**
 * The description typed in text mode: 3 lines high at first, growing to 6
 * and scrolling after that. It is shown with the words heard so far, the
 * cursor after them.
 */
export function CaptureTextField({ fieldRef, value, onChangeText }: CaptureTextFieldProps) {
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(() => ({
    start: value.length,
    end: value.length,
  }));
  return (
    <TextInput
      ref={fieldRef}
      mode="flat"
      {...fieldLabelProps(voiceTexts.fieldLabel)}
      placeholder={voiceTexts.fieldHint}
      value={value}
      onChangeText={onChangeText}
      // Placed once; after that the cursor is the user's.
      selection={selection}
      onSelectionChange={() => setSelection(undefined)}
      multiline
      submitBehavior="newline"
      autoCapitalize="sentences"
      style={styles.field}
      contentStyle={[styles.content, growsWithText]}
    />
  );
}

const styles = StyleSheet.create({
  field: { lineHeight },
  content: {
    minHeight: 3 * lineHeight + verticalPadding,
    maxHeight: 6 * lineHeight + verticalPadding,
  },
});
