import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { palette } from '../theme/palette';

const { iconBackground, icon: iconColor } = palette.statistics;

const sizes = {
  regular: { tile: 36, glyph: 22 },
  compact: { tile: 30, glyph: 18 },
} as const;

interface StatIconProps {
  icon: string;
  compact: boolean;
}

/** An icon on its pale green tile; decoration only, the texts beside it carry the meaning. */
export function StatIcon({ icon, compact }: StatIconProps) {
  const { tile, glyph } = sizes[compact ? 'compact' : 'regular'];
  return (
    <View
      style={[styles.tile, { width: tile, height: tile }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Icon source={icon} size={glyph} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: iconBackground,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
