import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

import { useAppServices } from '../shell/app_services';
import { exportDiary } from './backup_actions';
import { backupTexts } from './backup_texts';
import { useBackupPage } from './use_backup_page';

/**
 * For the home screen: after its first frame it has the file checked once
 * and asks the browser to keep the diary's storage. Shows nothing unless the
 * check failed; then it stays, offering an export of all that can still be
 * read. Nothing is deleted, repaired or rebuilt.
 */
export function DamagedDiaryNotice() {
  const { backup } = useAppServices();
  const { busy, run } = useBackupPage();
  const [damaged, setDamaged] = useState(false);
  const { colors } = useTheme();

  useEffect(() => {
    let shown = true;
    void backup.checkFile().then((health) => {
      if (shown && health === 'damaged') setDamaged(true);
    });
    void backup.keepStorage();
    return () => {
      shown = false;
    };
  }, [backup]);

  if (!damaged) return null;
  return (
    <View
      accessibilityRole="alert"
      style={[styles.notice, { backgroundColor: colors.errorContainer }]}
    >
      <View style={styles.heading}>
        <Icon source="alert-outline" size={24} color={colors.onErrorContainer} />
        <Text variant="titleMedium" style={[styles.title, { color: colors.onErrorContainer }]}>
          {backupTexts.damagedTitle}
        </Text>
      </View>
      <Text variant="bodyMedium" style={{ color: colors.onErrorContainer }}>
        {backupTexts.damagedText}
      </Text>
      <Button
        mode="contained"
        style={styles.action}
        buttonColor={colors.error}
        textColor={colors.onError}
        disabled={busy}
        onPress={() => run((page) => exportDiary(page, 'json'))}
      >
        {backupTexts.damagedExport}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: 16, marginVertical: 8, padding: 16, borderRadius: 12, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  action: { alignSelf: 'flex-end' },
});
