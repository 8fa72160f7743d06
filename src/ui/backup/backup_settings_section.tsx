import { StyleSheet, View } from 'react-native';
import { Divider, Icon, Text, useTheme } from 'react-native-paper';

import { useAppServices } from '../shell/app_services';
import { chooseAndExport, importDiary } from './backup_actions';
import { ForwardChevron, SettingsRow } from '../shared/settings_row';
import { backupTexts } from './backup_texts';
import { useBackupPage } from './use_backup_page';
import { useStorageProtection } from './use_storage_protection';

/**
 * The settings' backup rows: "Экспорт данных" (a backup or the entries'
 * table), "Импорт данных", and one line on whether the browser may clear
 * the diary's storage on its own.
 */
export function BackupSettingsSection() {
  const { backup } = useAppServices();
  const { busy, run } = useBackupPage();
  const isProtected = useStorageProtection(backup);
  const { colors } = useTheme();

  return (
    <View>
      <SettingsRow
        icon="database-export-outline"
        title={backupTexts.exportTitle}
        subtitle={backupTexts.exportSubtitle}
        trailing={<ForwardChevron />}
        disabled={busy}
        onPress={() => run(chooseAndExport)}
      />
      <Divider />
      <SettingsRow
        icon="database-import-outline"
        title={backupTexts.importTitle}
        subtitle={backupTexts.importSubtitle}
        trailing={<ForwardChevron />}
        disabled={busy}
        onPress={() => run(importDiary)}
      />
      <Divider />
      {isProtected === null ? null : (
        <View style={styles.storage}>
          <Icon
            source={isProtected ? 'shield-check-outline' : 'shield-alert-outline'}
            size={20}
            color={colors.onSurfaceVariant}
          />
          <Text
            variant="bodySmall"
            style={[styles.storageText, { color: colors.onSurfaceVariant }]}
          >
            {isProtected ? backupTexts.storageProtected : backupTexts.storageUnprotected}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  storage: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 12,
    paddingLeft: 18,
    paddingRight: 24,
  },
  storageText: { flex: 1 },
});
