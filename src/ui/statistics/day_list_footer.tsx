/*
 * Shows how loading further days stands, as a spinner, a retry button or nothing.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { statisticsTexts } from './statistics_texts';

interface DayListFooterProps {
  isLoading: boolean;
  failed: boolean;
  onRetry: () => void;
}

/** Under the last card: a spinner while the next page loads, a retry after it failed. */
export function DayListFooter({ isLoading, failed, onRetry }: DayListFooterProps) {
  // Loading is checked before failure, so the spinner wins if both are set.
  if (isLoading) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator accessibilityLabel={statisticsTexts.loadingMore} />
      </View>
    );
  }
  // With nothing loading and nothing failed the list ends without a footer.
  if (!failed) return null;
  return (
    <View style={styles.footer}>
      <Button mode="text" onPress={onRetry}>
        {statisticsTexts.loadMoreFailed}
      </Button>
    </View>
  );
}

/**
 * Both visible states share this style, so they sit at the same place.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 12 },
});
