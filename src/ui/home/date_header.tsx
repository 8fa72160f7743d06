import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { formatDayText } from '../formatting/day_text';
import { TooltipBubble, useTooltip } from '../shared/tooltip_bubble';
import { TooltipIconButton } from '../shared/tooltip_icon_button';
import { homeTexts } from './home_texts';

interface DateHeaderProps {
  date: Date;
  today: Date;
  disabled: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onPick: () => void;
  onToday: () => void;
}

/**
 * The selected day with day-by-day steps, the picker and, on any other day
 * than today, a way back to it. The date wraps onto a second line rather
 * than being cut on a narrow screen.
 */
export function DateHeader({
  date,
  today,
  disabled,
  onPrevious,
  onNext,
  onPick,
  onToday,
}: DateHeaderProps) {
  const { colors, fonts } = useTheme();
  // Beside "Сегодня" a 320-wide screen leaves the date about 130 points: a smaller title fits it on two lines.
  const narrow = useWindowDimensions().width < 360;
  const text = formatDayText(date, today);
  const isToday = date.getTime() === today.getTime();
  // The app's own tooltip, as on the icon buttons: Paper's wraps the button in a second tab stop.
  const dateAnchor = useRef<View>(null);
  const tooltip = useTooltip(dateAnchor);
  return (
    <View style={styles.row}>
      <TooltipIconButton
        tooltip={homeTexts.previousDay}
        icon="chevron-left"
        style={styles.step}
        disabled={disabled}
        onPress={onPrevious}
      />
      <View ref={dateAnchor} collapsable={false} style={styles.middle}>
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel={text}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onHoverIn={tooltip.show}
          onHoverOut={tooltip.hide}
          onLongPress={tooltip.show}
          onPressOut={tooltip.hideLater}
          onPress={() => {
            tooltip.hide();
            onPick();
          }}
          borderless
          style={styles.dateButton}
        >
          <Text
            style={[
              narrow ? fonts.titleSmall : fonts.titleMedium,
              styles.dateLabel,
              { color: disabled ? colors.onSurfaceDisabled : colors.onSurface },
            ]}
          >
            {text}
          </Text>
        </TouchableRipple>
        <TooltipBubble title={homeTexts.pickDay} place={tooltip.place} />
      </View>
      {!isToday && (
        <Button mode="outlined" compact disabled={disabled} onPress={onToday}>
          {homeTexts.today}
        </Button>
      )}
      <TooltipIconButton
        tooltip={homeTexts.nextDay}
        icon="chevron-right"
        style={styles.step}
        disabled={disabled}
        onPress={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  middle: { flex: 1, minWidth: 0 },
  step: { marginHorizontal: 0 },
  dateButton: { borderRadius: 20, minHeight: 40, justifyContent: 'center', paddingHorizontal: 4 },
  dateLabel: { textAlign: 'center' },
});
