import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { shellTexts } from './shell_texts';

interface StartupErrorAppProps {
  /** Why the diary is not shown; a store that cannot be opened unless told otherwise. */
  message?: string;
  /** Runs the start-up again in place; without it the view offers nothing but the message. */
  onRetry?: () => void;
  /** A start-up begun by `onRetry` is under way. */
  retrying?: boolean;
}

/** Shown instead of the app when the store cannot be opened. */
export function StartupErrorApp({
  message = shellTexts.startupFailed,
  onRetry,
  retrying = false,
}: StartupErrorAppProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>{message}</Text>
      {onRetry === undefined ? null : (
        <Button mode="contained" onPress={onRetry} loading={retrying} disabled={retrying}>
          {shellTexts.retry}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
