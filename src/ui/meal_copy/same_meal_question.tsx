import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { DialogFrame } from '../overlays/dialog_frame';
import type { DialogHost } from '../overlays/dialog_host';
import { mealCopyTexts } from './meal_copy_texts';

/** Asks before a meal is copied onto itself: true only for "Скопировать". */
export async function confirmSameMeal(dialogHost: DialogHost): Promise<boolean> {
  const answer = await dialogHost.open<boolean>((close) => (
    <DialogFrame
      label={mealCopyTexts.sameMealQuestion}
      role="alertdialog"
      onDismiss={() => close(undefined)}
    >
      <Dialog.Content>
        <Text variant="bodyLarge">{mealCopyTexts.sameMealQuestion}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(false)}>{mealCopyTexts.cancel}</Button>
        <Button mode="contained" contentStyle={styles.emphasised} onPress={() => close(true)}>
          {mealCopyTexts.copy}
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  ));
  return answer === true;
}

const styles = StyleSheet.create({
  // The dialog's buttons are compact; the filled one needs room around its word.
  emphasised: { paddingHorizontal: 12 },
});
