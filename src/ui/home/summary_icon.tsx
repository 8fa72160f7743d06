import { StyleSheet, View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { usePalette } from '../theme/use_palette';

const sizes = {
  large: { circle: 40, icon: 24 },
  small: { circle: 28, icon: 16 },
} as const;

/** An icon of the daily summary on its pale green circle; decoration only, the texts carry the meaning. */
export function SummaryIcon({ icon, size }: { icon: string; size: keyof typeof sizes }) {
  const { colors } = useTheme();
  const { summaryIconCircle } = usePalette();
  const { circle, icon: iconSize } = sizes[size];
  return (
    <View
      style={[
        styles.circle,
        {
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          backgroundColor: summaryIconCircle,
        },
      ]}
    >
      <Icon source={icon} size={iconSize} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
