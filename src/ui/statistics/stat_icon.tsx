import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { usePalette } from '../theme/use_palette';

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
  const { iconBackground, icon: iconColor } = usePalette().statistics;
  const { tile, glyph } = sizes[compact ? 'compact' : 'regular'];
  return (
    <View style={[styles.tile, { width: tile, height: tile, backgroundColor: iconBackground }]}>
      <Icon source={icon} size={glyph} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
