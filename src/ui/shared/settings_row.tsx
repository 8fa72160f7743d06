import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';

interface SettingsRowProps {
  icon: string;
  title: string;
  subtitle?: string;
  /** At the right end: a chevron for a row that opens something, or the row's own control. */
  trailing: ReactNode;
  /** Without it the row is only a label for its trailing control. */
  onPress?: () => void;
  disabled?: boolean;
}

/** Material 3's disabled content is drawn at this opacity. */
const disabledOpacity = 0.38;

/** One row of the settings list: icon, title, subtitle and what stands at its end. */
export function SettingsRow({
  icon,
  title,
  subtitle,
  trailing,
  onPress,
  disabled,
}: SettingsRowProps) {
  const { colors } = useTheme();
  const content = (
    <View style={[styles.row, disabled && styles.disabled]}>
      <Icon source={icon} size={24} color={colors.onSurfaceVariant} />
      <View style={styles.texts}>
        <Text variant="bodyLarge" style={{ color: colors.onSurface }}>
          {title}
        </Text>
        {subtitle === undefined ? null : (
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {subtitle}
          </Text>
        )}
      </View>
      {trailing}
    </View>
  );
  if (onPress === undefined) return content;
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
    >
      {content}
    </TouchableRipple>
  );
}

/** The forward chevron of a row that opens a sheet or a page. */
export function ForwardChevron() {
  const { colors } = useTheme();
  return <Icon source="chevron-right" size={24} color={colors.onSurfaceVariant} />;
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
