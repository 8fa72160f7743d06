import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal, Text } from 'react-native-paper';

import type { DialogHost } from './dialog_host';

interface BusyDialogProps {
  text: string;
  /** Buttons under the text, for a wait that may be given up. */
  actions?: ReactNode;
}

/** Covers the screen while `text` says what runs; neither a tap outside nor Back closes it. */
export function BusyDialog({ text, actions }: BusyDialogProps) {
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false}>
        <Dialog.Content>
          <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={text}>
            {/* A progress bar of its own otherwise, inside the row's and without its words. */}
            <ActivityIndicator aria-hidden />
            <Text variant="bodyLarge">{text}</Text>
          </View>
        </Dialog.Content>
        {actions !== undefined && <Dialog.Actions>{actions}</Dialog.Actions>}
      </Dialog>
    </Portal>
  );
}

/** Opens `dialog`, a busy dialog, until its opener closes it. */
export function openBusy(dialogHost: DialogHost, dialog: ReactNode): { close(): void } {
  let closeDialog = () => {};
  // The dialog host renders at once, so the closer is known before this returns.
  void dialogHost.open<never>((close) => {
    closeDialog = () => close(undefined);
    return dialog;
  });
  return { close: () => closeDialog() };
}

/** Covers the screen while `text` says what runs; only its opener closes it. */
export function showBusy(dialogHost: DialogHost, text: string): { close(): void } {
  return openBusy(dialogHost, <BusyDialog text={text} />);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
