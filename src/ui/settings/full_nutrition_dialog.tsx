import { useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { subscribeBackAction } from '../../platform/back_action';
import type { DialogHost } from '../overlays/dialog_host';
import { useDialogFocus } from './use_dialog_focus';

const fullNutritionWarning = 'Подсчет БЖУ может содержать большую погрешность. Вы согласны?';

type Answer = (agreed: boolean | undefined) => void;

/**
 * Asks before full nutrition is turned on. Resolves with the answer, or with
 * undefined when the dialog is dismissed (a tap outside, back, Escape): no answer.
 */
export function confirmFullNutrition(host: DialogHost): Promise<boolean | undefined> {
  return host.open<boolean>((close) => <FullNutritionDialog answer={close} />);
}

function FullNutritionDialog({ answer }: { answer: Answer }) {
  useEffect(() => subscribeBackAction(() => answer(undefined), { escape: true }), [answer]);
  return (
    <Portal>
      <Dialog visible onDismiss={() => answer(undefined)}>
        <DialogBody answer={answer} />
      </Dialog>
    </Portal>
  );
}

interface DialogBodyProps {
  answer: Answer;
  /** The dialog's spacing above its first part. */
  style?: StyleProp<ViewStyle>;
}

/** Rendered by the portal, later than its opener: only from here is the dialog there to focus. */
function DialogBody({ answer, style }: DialogBodyProps) {
  const focus = useDialogFocus();
  return (
    <View ref={focus} role="alertdialog" aria-modal aria-label={fullNutritionWarning} style={style}>
      <Dialog.Content>
        <Text variant="bodyLarge">{fullNutritionWarning}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => answer(false)}>Нет</Button>
        <Button mode="contained" contentStyle={styles.emphasised} onPress={() => answer(true)}>
          Да
        </Button>
      </Dialog.Actions>
    </View>
  );
}

const styles = StyleSheet.create({
  // The dialog's buttons are compact; the filled one needs room around its word.
  emphasised: { paddingHorizontal: 12 },
});
