/*
 * Draws one meal's list from the diary state and passes the user's actions on to other modules.
 * The entries and the calorie total are taken from the state anew on each render, so the component
 * keeps no list of its own. Copying, adding, editing and deleting receive one shared `page`
 * object, while voice entry gets its services, the meal and the shown day directly. The only local
 * state is the measured height of the button bar, which goes from layout back into the message
 * bar's position.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mealTypeText } from '../../domain/meal_type';
import { caloriesFor, entriesFor } from '../../state/diary_selectors';
import { useDiaryState } from '../../state/use_diary_state';
import { useAppServices } from '../shell/app_services';
import { keptDayParam } from '../shell/day_address';
import { useDayInAddress } from '../shell/use_day_in_address';
import { createBusyGuard } from '../overlays/busy_guard';
import { useDialogHost } from '../overlays/dialog_host';
import { EntryCard } from './entry_card';
import { formatDayText } from '../formatting/day_text';
import { formatCalories } from '../formatting/formatters';
import { addEntry, copyMeal, deleteEntry, editEntry, type MealPage } from './meal_actions';
import { useMessageFloor, useMessenger } from '../overlays/messenger';
import type { RootScreenProps } from '../shell/navigation';
import { PageTitleBar } from '../shared/page_title_bar';
import { SwipeToDelete } from '../shared/swipe_to_delete';
import { TooltipIconButton } from '../shared/tooltip_icon_button';
import { useScreenHandle } from '../overlays/use_screen_handle';
import { mealTexts } from './meal_texts';

/**
 * One meal of the selected day: its entries, added by hand or by voice,
 * edited and deleted here. The day stays while the page is open, midnight or
 * not, so what is added lands where it is shown; the address names it too,
 * so a reload of the page comes back to the same day.
 */
export function MealScreen({ route, navigation }: RootScreenProps<'Meal'>) {
  const { mealType } = route.params;
  const { controller, startVoiceEntry } = useAppServices();
  const state = useDiaryState(controller);
  const dialogHost = useDialogHost();
  const messenger = useMessenger();
  const screen = useScreenHandle();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Add, edit, delete and copy share this object and the busy guard inside it. It has to survive
  // re-renders: built anew each time, it would hand the next press a fresh guard that knows
  // nothing of an action still running. A change of meal or of a service does make a new one.
  const page = useMemo<MealPage>(
    () => ({
      controller,
      dialogHost,
      messenger,
      screen,
      mealType,
      sheetGuard: createBusyGuard(),
    }),
    [controller, dialogHost, messenger, screen, mealType],
  );
  // What keepSelectedDay returns becomes the effect's cleanup, so it runs when the page unmounts
  // or the controller changes. Braces around the call without a return would lose it.
  useEffect(() => controller.keepSelectedDay(), [controller]);
  useDayInAddress(controller, navigation, route.params.day, keptDayParam);

  // A message that stays (an undo offer) stands on the page's buttons, not over them.
  const [actionsHeight, setActionsHeight] = useState(0);
  // The floor is 0 until the first layout reports a height, and again while another screen has the
  // focus, so this page's buttons don't lift messages shown over a different one.
  useMessageFloor(useIsFocused() ? actionsHeight : 0);

  const entries = entriesFor(state, mealType);
  const fullNutrition = state.fullNutritionEnabled;
  // The dates are compared by getTime() because === on two Date objects tests identity. They match
  // only to the millisecond, so both must carry the same time of day. With 5 March selected and
  // today moved on to 6 March, the subtitle appears.
  const { selectedDate, today } = state;
  // Entries go into the day shown, so a page of any day but today says which, after midnight too.
  const dayText =
    selectedDate.getTime() === today.getTime() ? undefined : formatDayText(selectedDate, today);

  // The button bar sits outside the scroll view, so it stays in place for an empty meal and a long
  // one alike. Its measured height includes the bottom inset: an inset of 34 gives 46 of padding,
  // and the message floor rises with it.
  return (
    <View testID="meal-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <PageTitleBar
        title={mealTypeText.label(mealType)}
        subtitle={dayText}
        trailing={
          <>
            <Text variant="titleMedium" style={entries.length === 0 && styles.lastInBar}>
              {mealTexts.energy(formatCalories(caloriesFor(state, mealType)))}
            </Text>
            {entries.length > 0 && (
              <TooltipIconButton
                tooltip={mealTexts.copyTo}
                icon="content-copy"
                onPress={() => void copyMeal(page)}
              />
            )}
          </>
        }
      />
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <Text variant="bodyLarge" style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>
            {mealTexts.empty}
          </Text>
        </View>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {entries.map((entry) => (
            <SwipeToDelete
              key={entry.id}
              itemName={entry.nameSnapshot}
              onDelete={() => void deleteEntry(page, entry)}
            >
              <EntryCard
                entry={entry}
                fullNutrition={fullNutrition}
                onEdit={() => void editEntry(page, entry)}
              />
            </SwipeToDelete>
          ))}
        </ScrollView>
      )}
      <View
        testID="meal-actions"
        onLayout={(event) => setActionsHeight(event.nativeEvent.layout.height)}
        style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}
      >
        <Button
          mode="outlined"
          icon="plus"
          style={styles.bottomButton}
          onPress={() => void addEntry(page)}
        >
          {mealTexts.add}
        </Button>
        <Button
          mode="contained"
          icon="microphone"
          style={styles.bottomButton}
          onPress={() =>
            startVoiceEntry({ screen, dialogHost, messenger, navigation }, mealType, selectedDate)
          }
        >
          {mealTexts.speak}
        </Button>
      </View>
    </View>
  );
}

/**
 * The list and the empty text both take flex 1, which pushes the button bar to the bottom edge;
 * the two buttons share its width equally. lastInBar gives the calories a right margin only when
 * no copy button follows them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  lastInBar: { marginRight: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center' },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 12 },
  bottomBar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  bottomButton: { flex: 1 },
});
