/*
 * Draws one row with a water icon, the title, the day's amount and a button on each side of it.
 * The card keeps no count of its own: a press goes out through a callback, and the new number
 * comes back as a prop. Both buttons are disabled while busy, and minus is disabled at zero as
 * well.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, Card, Text } from 'react-native-paper';

import { TooltipIconButton } from '../shared/tooltip_icon_button';
import { usePalette } from '../theme/use_palette';
import { homeTexts } from './home_texts';

interface WaterCardProps {
  /**
   * Expected to be 0 or more: minus is disabled by an exact comparison with 0.
   */
  waterMl: number;
  busy: boolean;
  onDecrease: () => void;
  onIncrease: () => void;
}

/** The day's water counter, in steps the controller decides. */
export function WaterCard({ waterMl, busy, onDecrease, onIncrease }: WaterCardProps) {
  const { water: waterColors } = usePalette();
  return (
    <Card
      testID="water-card"
      mode="contained"
      style={[
        styles.card,
        { backgroundColor: waterColors.background, borderColor: waterColors.border },
      ]}
    >
      <View style={styles.row}>
        <Avatar.Icon
          size={44}
          icon="water"
          color={waterColors.icon}
          style={{ backgroundColor: waterColors.border }}
        />
        <Text variant="titleMedium" style={[styles.title, { color: waterColors.text }]}>
          {homeTexts.water}
        </Text>
        <TooltipIconButton
          tooltip={homeTexts.lessWater}
          icon="minus"
          look="tonal"
          disabled={busy || waterMl === 0}
          onPress={onDecrease}
        />
        {/* A fixed slot, so the buttons stay put as the number grows. */}
        <Text variant="titleMedium" style={[styles.amount, { color: waterColors.text }]}>
          {homeTexts.waterAmount(waterMl)}
        </Text>
        <TooltipIconButton
          tooltip={homeTexts.moreWater}
          icon="plus"
          look="filled"
          disabled={busy}
          onPress={onIncrease}
        />
      </View>
    </Card>
  );
}

/**
 * The title takes the free width and so pushes the buttons and the amount to the right edge; a
 * number wider than the 84 of its slot would wrap.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { flex: 1, marginLeft: 4 },
  amount: { width: 84, textAlign: 'center', fontWeight: '700' },
});
