import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { PageTitleBar } from '../shared/page_title_bar';

/** The goal, the full-nutrition switch, feedback and the version; for now only its title bar. */
export function SettingsScreen() {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageTitleBar title="Настройки" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
