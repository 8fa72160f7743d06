import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { StatIcon } from './stat_icon';

interface StatValueProps {
  icon: string;
  value: string;
  unit: string;
  compact: boolean;
}

/** An icon and a value over its unit; the texts give way first when the width runs short. */
export function StatValue({ icon, value, unit, compact }: StatValueProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <StatIcon icon={icon} compact={compact} />
      <View style={styles.texts}>
        <Text
          variant={compact ? 'titleSmall' : 'titleMedium'}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.value}
        >
          {value}
        </Text>
        <Text
          variant="bodySmall"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ color: colors.onSurfaceVariant }}
        >
          {unit}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  texts: { flexShrink: 1, minWidth: 0 },
  value: { fontWeight: '600' },
});
