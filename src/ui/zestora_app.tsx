import { StyleSheet, View } from 'react-native';
import { Appbar, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppDatabase } from '../data/app_database';
import { appTheme } from './theme';

export interface ZestoraAppProps {
  database: AppDatabase;
  appVersion: string;
}

export const appTitle = 'Зестора';

/** The root view of a normal start: theme, Russian locale and the first page. */
export function ZestoraApp(_props: ZestoraAppProps) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <View style={[styles.page, { backgroundColor: appTheme.colors.background }]}>
          <Appbar.Header>
            <Appbar.Content title={appTitle} />
          </Appbar.Header>
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
