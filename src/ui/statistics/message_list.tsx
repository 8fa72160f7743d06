import type { ReactElement } from 'react';
import {
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

interface MessageListProps {
  message: string;
  actionLabel?: string;
  onAction?: () => void;
  refreshControl: ReactElement<RefreshControlProps>;
}

/** A message in place of the list, on a list of its own so that a pull refreshes here too. */
export function MessageList({ message, actionLabel, onAction, refreshControl }: MessageListProps) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.list}
      alwaysBounceVertical
      overScrollMode="always"
      refreshControl={refreshControl}
    >
      <View style={{ height: height * 0.3 }} />
      <Text variant="bodyLarge" style={[styles.message, { color: colors.onSurfaceVariant }]}>
        {message}
      </Text>
      {actionLabel !== undefined && (
        <View style={styles.action}>
          <Button mode="text" onPress={onAction}>
            {actionLabel}
          </Button>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  message: { textAlign: 'center', paddingHorizontal: 24 },
  action: { alignItems: 'center', marginTop: 8 },
});
