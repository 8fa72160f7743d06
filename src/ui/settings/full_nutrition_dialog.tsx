import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { DialogFrame } from '../overlays/dialog_frame';
import type { DialogHost } from '../overlays/dialog_host';

const fullNutritionWarning = 'Подсчет БЖУ может содержать большую погрешность. Вы согласны?';

/**
 * Asks before full nutrition is turned on. Resolves with the answer, or with
 * undefined when the dialog is dismissed (a tap outside, back, Escape): no answer.
 */
export function confirmFullNutrition(dialogHost: DialogHost): Promise<boolean | undefined> {
  return dialogHost.open<boolean>((answer) => (
    <DialogFrame
      label={fullNutritionWarning}
      role="alertdialog"
      onDismiss={() => answer(undefined)}
    >
      <Dialog.Content>
        <Text variant="bodyLarge">{fullNutritionWarning}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => answer(false)}>Нет</Button>
        <Button mode="contained" contentStyle={styles.emphasised} onPress={() => answer(true)}>
          Да
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  ));
}

const styles = StyleSheet.create({
  // The dialog's buttons are compact; the filled one needs room around its word.
  emphasised: { paddingHorizontal: 12 },
});
