import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { PageTitleBar } from '../shared/page_title_bar';

/** The history of past days; for now only its title bar. */
export function StatisticsScreen() {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageTitleBar title="Статистика" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
