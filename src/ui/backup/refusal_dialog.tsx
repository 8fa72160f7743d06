import { Button, Dialog, Text } from 'react-native-paper';

import type { DialogHost } from '../overlays/dialog_host';
import { BackupDialog } from './backup_dialog';
import { backupTexts } from './backup_texts';

/** Says why a file cannot be imported; the reason may be long, so it is not a passing message. */
export async function showRefusal(host: DialogHost, reason: string): Promise<void> {
  await host.open<never>((close) => (
    <BackupDialog title={backupTexts.refusedTitle} onDismiss={() => close(undefined)}>
      <Dialog.Content>
        <Text variant="bodyLarge">{reason}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(undefined)}>{backupTexts.understood}</Button>
      </Dialog.Actions>
    </BackupDialog>
  ));
}
