import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { shellTexts } from './shell_texts';

interface PageLoadFailedProps {
  /** Fetches the page's code again and shows the page once it is in. */
  retry: () => void;
  goBack: () => void;
}

/**
 * In the browser a page's code arrives on first use. Shown in the page's
 * place when it could not be fetched: a new try, or the way back.
 */
export function PageLoadFailed({ retry, goBack }: PageLoadFailedProps) {
  return (
    <View style={styles.page}>
      <Text variant="bodyLarge" style={styles.message}>
        {shellTexts.pageLoadFailed}
      </Text>
      <View style={styles.actions}>
        <Button mode="text" onPress={goBack}>
          {shellTexts.back}
        </Button>
        <Button mode="contained" onPress={retry}>
          {shellTexts.retry}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 8 },
});
