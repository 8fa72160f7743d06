import { StyleSheet, View } from 'react-native';
import { Button, Dialog, List } from 'react-native-paper';

import { DialogFrame } from '../overlays/dialog_frame';
import type { DialogHost } from '../overlays/dialog_host';
import { backupTexts } from './backup_texts';
import type { ExportKind } from './backup_workflow';

/** Asks which file to write; undefined when the dialog is dismissed. */
export function chooseExportKind(dialogHost: DialogHost): Promise<ExportKind | undefined> {
  return dialogHost.open<ExportKind>((close) => (
    <DialogFrame label={backupTexts.exportTitle} titled onDismiss={() => close(undefined)}>
      <View style={styles.choices}>
        <List.Item
          title={backupTexts.jsonChoice}
          description={backupTexts.jsonChoiceHint}
          descriptionNumberOfLines={2}
          left={(props) => <List.Icon {...props} icon="code-json" />}
          accessibilityRole="button"
          onPress={() => close('json')}
        />
        <List.Item
          title={backupTexts.csvChoice}
          description={backupTexts.csvChoiceHint}
          descriptionNumberOfLines={2}
          left={(props) => <List.Icon {...props} icon="table" />}
          accessibilityRole="button"
          onPress={() => close('csv')}
        />
      </View>
      <Dialog.Actions>
        <Button onPress={() => close(undefined)}>{backupTexts.cancel}</Button>
      </Dialog.Actions>
    </DialogFrame>
  ));
}

const styles = StyleSheet.create({
  choices: { paddingHorizontal: 8 },
});
