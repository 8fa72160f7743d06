import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { DialogFrame } from '../overlays/dialog_frame';
import type { DialogHost } from '../overlays/dialog_host';
import { settingsTexts } from './settings_texts';

/**
 * Asks before full nutrition is turned on. Resolves with the answer, or with
 * undefined when the dialog is dismissed (a tap outside, back, Escape): no answer.
 */
export function confirmFullNutrition(dialogHost: DialogHost): Promise<boolean | undefined> {
  return dialogHost.open<boolean>((answer) => (
    <DialogFrame
      label={settingsTexts.fullNutritionWarning}
      role="alertdialog"
      onDismiss={() => answer(undefined)}
    >
      <Dialog.Content>
        <Text variant="bodyLarge">{settingsTexts.fullNutritionWarning}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => answer(false)}>{settingsTexts.no}</Button>
        <Button mode="contained" contentStyle={styles.emphasised} onPress={() => answer(true)}>
          {settingsTexts.yes}
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  ));
}

const styles = StyleSheet.create({
  // The dialog's buttons are compact; the filled one needs room around its word.
  emphasised: { paddingHorizontal: 12 },
});
