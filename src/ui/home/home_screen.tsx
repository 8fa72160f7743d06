/*
 * Draws the diary of the selected day and passes each action on to the controller. Data goes one
 * way: the controller's snapshot comes in through a hook, selectors work out the figures for the
 * cards and the summary, and presses or swipes call the controller, whose next snapshot redraws
 * the screen. Choosing a day and repeating a meal take several asynchronous steps, so each runs
 * inside a busy guard of its own. The day before is loaded separately, after the day's entries
 * have been rendered.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBar, Text, useTheme } from 'react-native-paper';

import { shiftLocalDays } from '../../domain/local_dates';
import { type MealType, mealTypes } from '../../domain/meal_type';
import {
  caloriesFor,
  carbsOf,
  dayBeforeEnergyFor,
  fatOf,
  isDayBusy,
  nutrientFor,
  proteinOf,
  totalCalories,
  totalCarbs,
  totalFat,
  totalLiquid,
  totalProtein,
} from '../../state/diary_selectors';
import { useDiaryState } from '../../state/use_diary_state';
import { DamagedDiaryNotice } from '../backup';
import { copyMealWithUndo } from '../meal_copy';
import { useAppServices } from '../shell/app_services';
import { homeDayParam, keptDayParam } from '../shell/day_address';
import { useDayInAddress } from '../shell/use_day_in_address';
import { DailySummary } from './daily_summary';
import { DateHeader } from './date_header';
import { pickDay } from './day_picker';
import { dayStepForFling } from './day_swipe';
import { DaySwipeArea } from './day_swipe_area';
import { createBusyGuard } from '../overlays/busy_guard';
import { useDialogHost } from '../overlays/dialog_host';
import { useMessenger } from '../overlays/messenger';
import { HomeTitleBar } from './home_title_bar';
import { MealCard } from './meal_card';
import type { RootScreenProps } from '../shell/navigation';
import { useScreenHandle } from '../overlays/use_screen_handle';
import { SummaryFloor } from './summary_floor';
import { WaterCard } from './water_card';
import { homeTexts } from './home_texts';

/** The diary of one day. Everything shown is read from the diary's snapshot; the screen keeps no state. */
export function HomeScreen({ navigation, route }: RootScreenProps<'Home'>) {
  const { controller, startVoiceEntry } = useAppServices();
  const state = useDiaryState(controller);
  useDayInAddress(controller, navigation, route.params?.day, homeDayParam);
  const messenger = useMessenger();
  const dialogHost = useDialogHost();
  const screen = useScreenHandle();
  const { colors } = useTheme();

  // The value for this render: it disables the date header and is handed to the water card. The
  // swipe handler doesn't use it, as it needs the value at the moment of release.
  const busy = isDayBusy(state);

  // The day before is read once the day is shown, and again after every change to it: what it
  // offers to repeat follows the diary without holding up the start.
  useEffect(() => {
    // Depends on the identity of the entries, so a snapshot that keeps the same entries, such as
    // one where only the water differs, does not read the day before again.
    void controller.loadDayBefore();
  }, [controller, state.entries]);

  // The promise is dropped on purpose with void, as in the other handlers here: the outcome is
  // seen through the snapshot, not through a return value.
  const stepDay = (days: -1 | 1) => void controller.changeDate(days);

  // Asks the controller itself when the finger lifts: the gesture may outlive the render it was made in.
  const flingDay = useCallback(
    (velocityX: number) => {
      // A release at -500 gives step 1, the next day; 500 gives -1; 150 is under the minimum and
      // gives 0, which must not reach the controller. Reading the snapshot here also leaves the
      // controller as the only dependency, so the callback stays the same from render to render.
      const step = dayStepForFling(velocityX, isDayBusy(controller.getSnapshot()));
      if (step !== 0) void controller.changeDate(step);
    },
    [controller],
  );

  // The calendar's code may still be on its way when a second press lands.
  const [picking] = useState(createBusyGuard);
  // The guard is made once by the state initialiser and lives as long as the mounted screen. Made
  // anew in each render, it would know nothing of a run begun in an earlier one.
  const chooseDay = () =>
    picking.run(async () => {
      // The wait for the calendar may be long, so its answer goes through the screen handle before
      // it is used. The catch sits inside that wait and turns a failure into a plain value, so
      // nothing is thrown into the guarded run.
      const day = await screen.whenStillShown(
        pickDay(dialogHost, state.selectedDate).catch(() => {
          // In the browser the calendar is fetched on first use; the next press fetches it again.
          messenger.replace(homeTexts.calendarUnavailable);
          // From here a failure looks like a cancelled calendar: no day, so the selection stays as
          // it was.
          return undefined;
        }),
      );
      if (day !== undefined) await controller.selectDate(day);
    });

  // Until the copy is in, the offer stays: a second press must not copy the meal twice.
  const [repeating] = useState(createBusyGuard);
  // Fills the given meal of the day shown from the same meal one day earlier. The copy's promise
  // is returned to the guard, so the guard's run lasts until the copy has finished; without the
  // return it would end at once.
  const repeatDayBefore = (meal: MealType) =>
    repeating.run(() => {
      // Read once, so that source and target come from the same day: with 5 March shown, the meal
      // is copied from 4 March to 5 March.
      const day = state.selectedDate;
      return copyMealWithUndo(
        { controller, messenger, screen },
        { date: shiftLocalDays(day, -1), meal },
        { date: day, meal },
      );
    });

  // The swipe area holds everything below the title bar, so a swipe that starts on the date or the
  // summary changes the day as well. Only the meal and water cards scroll; the header, the notices
  // and the summary stay in place around them.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <HomeTitleBar
        onStatistics={() => navigation.navigate('Statistics')}
        onSettings={() => navigation.navigate('Settings')}
      />
      <DaySwipeArea onFling={flingDay}>
        <DateHeader
          date={state.selectedDate}
          today={controller.getToday()}
          disabled={busy}
          onPrevious={() => stepDay(-1)}
          onNext={() => stepDay(1)}
          onPick={() => void chooseDay()}
          onToday={() => void controller.selectToday()}
        />
        {state.isLoading && <ProgressBar indeterminate testID="diary-loading" />}
        <DamagedDiaryNotice />
        {state.errorMessage !== null && (
          <Text
            variant="bodyMedium"
            accessibilityRole="alert"
            style={[styles.error, { color: colors.error }]}
          >
            {state.errorMessage}
          </Text>
        )}
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {mealTypes.map((meal) => (
            <MealCard
              key={meal}
              mealType={meal}
              calories={caloriesFor(state, meal)}
              fullNutrition={state.fullNutritionEnabled}
              protein={nutrientFor(state, meal, proteinOf)}
              fat={nutrientFor(state, meal, fatOf)}
              carbs={nutrientFor(state, meal, carbsOf)}
              dayBeforeEnergy={dayBeforeEnergyFor(state, meal)}
              onOpen={() =>
                navigation.navigate('Meal', {
                  mealType: meal,
                  day: keptDayParam(state.selectedDate),
                })
              }
              onVoice={() =>
                startVoiceEntry(
                  { screen, dialogHost, messenger, navigation },
                  meal,
                  state.selectedDate,
                )
              }
              onRepeatDayBefore={() => void repeatDayBefore(meal)}
            />
          ))}
          <WaterCard
            waterMl={state.waterMl}
            busy={busy}
            onDecrease={() => void controller.decreaseWater()}
            onIncrease={() => void controller.increaseWater()}
          />
        </ScrollView>
        <SummaryFloor>
          <DailySummary
            calories={totalCalories(state)}
            liquidMl={totalLiquid(state)}
            calorieGoal={state.calorieGoal}
            fullNutrition={state.fullNutritionEnabled}
            protein={totalProtein(state)}
            fat={totalFat(state)}
            carbs={totalCarbs(state)}
          />
        </SummaryFloor>
      </DaySwipeArea>
    </View>
  );
}

/**
 * The list takes the height left between the header and the summary; this bound is what makes the
 * cards scroll instead of pushing the summary off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  error: { paddingHorizontal: 16, paddingVertical: 4, textAlign: 'center' },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 12 },
});
