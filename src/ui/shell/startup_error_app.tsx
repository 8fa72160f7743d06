import { StyleSheet, Text, View } from 'react-native';

import { shellTexts } from './shell_texts';

interface StartupErrorAppProps {
  /** Why the diary is not shown; a store that cannot be opened unless told otherwise. */
  message?: string;
}

/** Shown instead of the app when the store cannot be opened; it offers nothing but the message. */
export function StartupErrorApp({ message = shellTexts.startupFailed }: StartupErrorAppProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});
