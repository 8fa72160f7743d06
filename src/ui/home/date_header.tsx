import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';
import { StyleSheet, View } from 'react-native';
import { Button, Tooltip, useTheme } from 'react-native-paper';

import { capitalize } from '../formatting/capitalize';
import { TooltipIconButton } from '../shared/tooltip_icon_button';

interface DateHeaderProps {
  date: Date;
  disabled: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onPick: () => void;
}

/** "5 марта, вторник" with a capital first letter: genitive month, full weekday. */
export function formatHeaderDate(date: Date): string {
  return capitalize(format(date, 'd MMMM, EEEE', { locale: ru }));
}

/** The selected day with day-by-day steps and the picker. */
export function DateHeader({ date, disabled, onPrevious, onNext, onPick }: DateHeaderProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.row}>
      <TooltipIconButton
        tooltip="Предыдущий день"
        icon="chevron-left"
        disabled={disabled}
        onPress={onPrevious}
      />
      <View style={styles.middle}>
        <Tooltip title="Выбрать дату">
          <Button
            mode="text"
            disabled={disabled}
            onPress={onPick}
            textColor={colors.onSurface}
            labelStyle={[fonts.titleMedium, styles.dateLabel]}
          >
            {formatHeaderDate(date)}
          </Button>
        </Tooltip>
      </View>
      <TooltipIconButton
        tooltip="Следующий день"
        icon="chevron-right"
        disabled={disabled}
        onPress={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  middle: { flex: 1 },
  dateLabel: { textAlign: 'center' },
});
