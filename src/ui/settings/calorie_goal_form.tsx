import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, HelperText, Text, TextInput, useTheme } from 'react-native-paper';

import type { DiaryController } from '../../state/diary_controller';
import { useDiaryState } from '../../state/use_diary_state';
import { renderSheetInput } from '../overlays/sheet_parts';
import { useMessenger } from '../overlays/messenger';
import type { ScreenHandle } from '../overlays/use_screen_handle';
import {
  canSaveGoal,
  goalFieldText,
  goalValue,
  hasDecimalSeparator,
  initialGoalText,
} from './calorie_goal_digits';
import { fieldTakesFocusItself, useDialogFocus } from '../overlays/use_dialog_focus';
import { settingsTexts } from './settings_texts';
import { fieldLabelProps } from '../shared/field_label';

interface CalorieGoalFormProps {
  controller: DiaryController;
  /** Every wait goes through it: once the sheet is going, a late answer changes nothing. */
  sheet: ScreenHandle;
  /** What lies below the form in the sheet: a message shows above both, clear of the buttons. */
  messageOffset: number;
  /** "Отмена", or a save or removal that went through. */
  onClose: () => void;
}

/** The sheet's content: the goal field and its buttons. Its text is set once, when it opens. */
export function CalorieGoalForm(props: CalorieGoalFormProps) {
  const { controller, sheet, messageOffset, onClose } = props;
  const { colors } = useTheme();
  const messenger = useMessenger();
  const { calorieGoal } = useDiaryState(controller);
  const [text, setText] = useState(() => initialGoalText(controller.getSnapshot().calorieGoal));
  // Stays set after a success: the controls stay off while the sheet slides away.
  const [saving, setSaving] = useState(false);
  const [height, setHeight] = useState(0);
  const focus = useDialogFocus();
  const savable = canSaveGoal(text, saving);
  const notWhole = hasDecimalSeparator(text);

  const run = async (change: () => Promise<boolean>) => {
    setSaving(true);
    const done = await sheet.whenStillShown(change());
    if (done) {
      onClose();
      return;
    }
    setSaving(false);
    messenger.replace(controller.getSnapshot().errorMessage ?? settingsTexts.goalChangeFailed, {
      bottomOffset: messageOffset + height,
    });
  };

  // The button is disabled otherwise; the check stays for the keyboard's submit action.
  const save = () => {
    const value = goalValue(text);
    if (savable && value !== null) void run(() => controller.saveCalorieGoal(value));
  };
  const remove = () => void run(() => controller.deleteCalorieGoal());

  return (
    <View
      ref={focus}
      role="dialog"
      aria-modal
      aria-label={settingsTexts.calorieGoal}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={styles.form}
    >
      <Text variant="titleLarge" accessibilityRole="header">
        {settingsTexts.calorieGoal}
      </Text>
      <View>
        <TextInput
          mode="outlined"
          {...fieldLabelProps(settingsTexts.goalField)}
          accessibilityHint={settingsTexts.goalHelp}
          value={text}
          onChangeText={(typed) => setText(goalFieldText(typed))}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          autoFocus={fieldTakesFocusItself}
          disabled={saving}
          error={notWhole}
          onSubmitEditing={save}
          right={<TextInput.Affix text={settingsTexts.kcal} />}
          render={renderSheetInput}
        />
        {notWhole ? (
          <HelperText type="error" accessibilityLiveRegion="polite">
            {settingsTexts.goalNotWhole}
          </HelperText>
        ) : (
          <HelperText type="info">{settingsTexts.goalHelp}</HelperText>
        )}
      </View>
      {calorieGoal === null ? null : (
        <Button
          mode="text"
          textColor={colors.error}
          disabled={saving}
          onPress={remove}
          style={styles.delete}
        >
          {settingsTexts.deleteGoal}
        </Button>
      )}
      <View style={styles.buttons}>
        <Button mode="outlined" style={styles.button} disabled={saving} onPress={onClose}>
          {settingsTexts.cancel}
        </Button>
        <Button mode="contained" style={styles.button} disabled={!savable} onPress={save}>
          {settingsTexts.save}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 16, gap: 12 },
  delete: { alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
