import { Button, Dialog, Text } from 'react-native-paper';

import { DialogFrame } from '../overlays/dialog_frame';
import type { DialogHost } from '../overlays/dialog_host';
import { backupTexts } from './backup_texts';

/** Says why a file cannot be imported; the reason may be long, so it is not a passing message. */
export async function showRefusal(dialogHost: DialogHost, reason: string): Promise<void> {
  await dialogHost.open<never>((close) => (
    <DialogFrame label={backupTexts.refusedTitle} titled onDismiss={() => close(undefined)}>
      <Dialog.Content>
        <Text variant="bodyLarge">{reason}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(undefined)}>{backupTexts.understood}</Button>
      </Dialog.Actions>
    </DialogFrame>
  ));
}
