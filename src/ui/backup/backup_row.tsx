import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';

interface BackupRowProps {
  icon: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  disabled: boolean;
}

/** Material 3's disabled content is drawn at this opacity. */
const disabledOpacity = 0.38;

/** A row of the settings list that opens something: icon, title, subtitle, chevron. */
export function BackupRow({ icon, title, subtitle, onPress, disabled }: BackupRowProps) {
  const { colors } = useTheme();
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <View style={[styles.row, disabled && styles.disabled]}>
        <Icon source={icon} size={24} color={colors.onSurfaceVariant} />
        <View style={styles.texts}>
          <Text variant="bodyLarge" style={{ color: colors.onSurface }}>
            {title}
          </Text>
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {subtitle}
          </Text>
        </View>
        <Icon source="chevron-right" size={24} color={colors.onSurfaceVariant} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 24,
  },
  disabled: { opacity: disabledOpacity },
  texts: { flex: 1 },
});
