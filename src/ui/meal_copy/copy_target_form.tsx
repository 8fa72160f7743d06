import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { startOfLocalDay } from '../../domain/local_dates';
import type { MealType } from '../../domain/meal_type';
import { formatDayText } from '../formatting/day_text';
import { pickDay } from '../home';
import { createBusyGuard } from '../overlays/busy_guard';
import type { DialogHost } from '../overlays/dialog_host';
import { useMessenger } from '../overlays/messenger';
import { useDialogFocus } from '../overlays/use_dialog_focus';
import type { ScreenHandle } from '../overlays/use_screen_handle';
import type { MealOfDay } from './copy_with_undo';
import { MealChoice } from './meal_choice';
import { mealCopyTexts } from './meal_copy_texts';
import { confirmSameMeal } from './same_meal_question';

export interface CopyTargetOptions {
  /** The meal to copy; its own day and meal are allowed too, once asked. */
  from: MealOfDay;
  /** The day offered first. */
  today: Date;
}

interface CopyTargetFormProps extends CopyTargetOptions {
  /** Where the calendar and the question open, over the sheet. */
  dialogHost: DialogHost;
  /** Every wait goes through it: once the sheet is going, a late answer changes nothing. */
  sheet: ScreenHandle;
  /** What lies below the form in the sheet: a message shows above both. */
  messageOffset: number;
  onCancel: () => void;
  onCopy: (to: MealOfDay) => void;
}

const isSameMeal = (a: MealOfDay, b: MealOfDay) =>
  a.meal === b.meal && a.date.getTime() === b.date.getTime();

/** The sheet's content: the day and the meal to copy into, today and the same meal at first. */
export function CopyTargetForm(props: CopyTargetFormProps) {
  const { from, today, dialogHost, sheet, messageOffset, onCancel, onCopy } = props;
  const { colors } = useTheme();
  const messenger = useMessenger();
  const focus = useDialogFocus();
  const [date, setDate] = useState(today);
  const [meal, setMeal] = useState<MealType>(from.meal);
  const [height, setHeight] = useState(0);
  // One calendar or question at a time, however fast the presses come.
  const [asking] = useState(createBusyGuard);
  const dayText = formatDayText(date, today);

  const chooseDay = () =>
    asking.run(async () => {
      const chosen = await sheet.whenStillShown(
        pickDay(dialogHost, date).catch(() => {
          // In the browser the calendar is fetched on first use; the next press fetches it again.
          messenger.replace(mealCopyTexts.calendarUnavailable, {
            bottomOffset: messageOffset + height,
          });
          return undefined;
        }),
      );
      if (chosen !== undefined) setDate(startOfLocalDay(chosen));
    });

  const copy = () =>
    asking.run(async () => {
      const to = { date, meal };
      if (isSameMeal(from, to) && !(await sheet.whenStillShown(confirmSameMeal(dialogHost)))) {
        return;
      }
      onCopy(to);
    });

  return (
    <View
      ref={focus}
      testID="meal-copy-sheet"
      role="dialog"
      aria-modal
      aria-label={mealCopyTexts.title}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={styles.form}
    >
      <Text variant="titleLarge" accessibilityRole="header">
        {mealCopyTexts.title}
      </Text>
      <View style={styles.day}>
        <Text variant="labelLarge" style={{ color: colors.onSurfaceVariant }}>
          {mealCopyTexts.day}
        </Text>
        <Button
          mode="outlined"
          icon="calendar"
          accessibilityLabel={mealCopyTexts.dayChoice(dayText)}
          contentStyle={styles.dayContent}
          onPress={() => void chooseDay()}
        >
          {dayText}
        </Button>
      </View>
      <MealChoice value={meal} onChange={setMeal} />
      <View style={styles.buttons}>
        <Button mode="outlined" style={styles.button} onPress={onCancel}>
          {mealCopyTexts.cancel}
        </Button>
        <Button mode="contained" style={styles.button} onPress={() => void copy()}>
          {mealCopyTexts.copy}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 16, gap: 16 },
  day: { gap: 4 },
  dayContent: { justifyContent: 'flex-start' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
