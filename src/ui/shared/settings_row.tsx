import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Switch, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { DrawnControl, ToggleRow } from './toggle_row';

interface RowContentProps {
  icon: string;
  title: string;
  subtitle?: string;
  /** At the right end: a chevron for a row that opens something, or the row's switch. */
  trailing: ReactNode;
  disabled?: boolean;
}

interface SettingsRowProps extends RowContentProps {
  onPress: () => void;
}

/** Material 3's disabled content is drawn at this opacity. */
const disabledOpacity = 0.38;

/** What a settings row shows: icon, title, subtitle and what stands at its end. */
function RowContent({ icon, title, subtitle, trailing, disabled }: RowContentProps) {
  const { colors } = useTheme();
  return (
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
}

/** One row of the settings list that opens something. */
export function SettingsRow({ onPress, ...content }: SettingsRowProps) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityState={{ disabled: content.disabled === true }}
      disabled={content.disabled}
      onPress={onPress}
    >
      <RowContent {...content} />
    </TouchableRipple>
  );
}

interface SwitchSettingsRowProps {
  icon: string;
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** One row of the settings list that is a switch, titled by its title and toggled anywhere on it. */
export function SwitchSettingsRow({ icon, title, value, onValueChange }: SwitchSettingsRowProps) {
  return (
    <ToggleRow role="switch" label={title} checked={value} onChange={onValueChange}>
      <RowContent
        icon={icon}
        title={title}
        trailing={
          <DrawnControl>
            <Switch value={value} />
          </DrawnControl>
        }
      />
    </ToggleRow>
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
