import { Button, Dialog, Text } from 'react-native-paper';

import type { BackupSummary } from '../../domain/backup/backup_summary';
import { DialogFrame } from '../overlays/dialog_frame';
import type { DialogHost } from '../overlays/dialog_host';
import { backupTexts, summaryText } from './backup_texts';

/** Shows what the file holds and asks before adding it: true only for "Добавить". */
export async function confirmImport(
  dialogHost: DialogHost,
  summary: BackupSummary,
): Promise<boolean> {
  const answer = await dialogHost.open<boolean>((close) => (
    <DialogFrame label={backupTexts.importTitle} titled onDismiss={() => close(undefined)}>
      <Dialog.Content>
        <Text variant="bodyLarge">{summaryText(summary)}</Text>
        <Text variant="bodyMedium">{backupTexts.importQuestion}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close(false)}>{backupTexts.cancel}</Button>
        <Button mode="contained" onPress={() => close(true)}>
          {backupTexts.add}
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  ));
  return answer === true;
}
