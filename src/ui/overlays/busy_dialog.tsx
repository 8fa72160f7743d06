import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal, Text } from 'react-native-paper';

import type { DialogHost } from './dialog_host';

/** Covers the screen while `text` says what runs; only its opener closes it. */
export function showBusy(dialogHost: DialogHost, text: string): { close(): void } {
  let closeDialog = () => {};
  // The dialog host renders at once, so the closer is known before this returns.
  void dialogHost.open<never>((close) => {
    closeDialog = () => close(undefined);
    return (
      <Portal>
        <Dialog visible dismissable={false} dismissableBackButton={false}>
          <Dialog.Content>
            <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={text}>
              <ActivityIndicator />
              <Text variant="bodyLarge">{text}</Text>
            </View>
          </Dialog.Content>
        </Dialog>
      </Portal>
    );
  });
  return { close: () => closeDialog() };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
