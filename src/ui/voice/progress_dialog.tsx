import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal, Text } from 'react-native-paper';

import type { DialogHost } from '../overlays/dialog_host';
import { voiceTexts } from './voice_texts';

export interface OpenProgress {
  close(): void;
}

/** Blocks the screen while the analysis or a direct save runs; only its opener closes it. */
export function showProgress(host: DialogHost): OpenProgress {
  let closeDialog = () => {};
  // The host renders at once, so the closer is known before this returns.
  void host.open<never>((close) => {
    closeDialog = () => close(undefined);
    return <ProgressDialog />;
  });
  return { close: () => closeDialog() };
}

function ProgressDialog() {
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false}>
        <Dialog.Content>
          <View
            style={styles.row}
            accessibilityRole="progressbar"
            accessibilityLabel={voiceTexts.analysing}
          >
            <ActivityIndicator />
            <Text variant="bodyLarge">{voiceTexts.analysing}</Text>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
