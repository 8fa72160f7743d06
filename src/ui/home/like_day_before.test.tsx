/*
 * Tests the offer to repeat a meal from the day before, through the rendered app and a real store.
 * Each test plants two days, opens the app on Tuesday and looks at the offers by their spoken
 * names; the copying test also compares the stored rows. The planted meals are chosen so that just
 * one meal qualifies on Tuesday.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { openTestDiary, renderApp, type TestDiary } from '../../../test/render_app';
import { draft, rawRows, type TestStore } from '../../../test/store_test_support';
import { MealType } from '../../domain/meal_type';

const tuesday = new Date(2024, 2, 5, 15, 30);
const monday = new Date(2024, 2, 4);
const sunday = new Date(2024, 2, 3);

const user = userEvent.setup();

/**
 * Monday is the first day with entries: breakfast and a dinner of 420 kcal.
 * Tuesday, today, has breakfast only.
 */
async function plantDays(t: TestStore) {
  await t.store.saveEntries(monday, [draft({ name: 'Сырник' })], MealType.breakfast);
  // 200 g at 150 kcal per 100 g is 300, and 100 g at 120 is 120: together the 420 kcal that the
  // offer must show.
  await t.store.saveEntries(
    monday,
    [
      draft({ name: 'Рыба', amount: 200, kcalPer100: 150 }),
      draft({ name: 'Рис', amount: 100, kcalPer100: 120 }),
    ],
    MealType.dinner,
  );
  await t.store.saveEntries(tuesday, [draft({ name: 'Омлет' })], MealType.breakfast);
}

/**
 * The empty async act lets pending promises settle, so the day before, which is read only after
 * the first render, has arrived when a test looks for offers.
 */
async function showHome(): Promise<TestDiary> {
  const diary = await openTestDiary(tuesday, plantDays);
  renderApp(diary);
  await act(async () => {});
  return diary;
}

/**
 * A query, not a get: it returns an empty list where nothing is offered, which several tests
 * expect.
 */
const offers = () => screen.queryAllByRole('button', { name: /^Как вчера/ });

function storedOn(t: TestDiary, dayKey: string) {
  return rawRows(t.sqlite, 'diary_entries')
    .filter((row) => row.entry_date === dayKey)
    .map((row) => [row.meal_type, row.name_snapshot]);
}

describe('"Как вчера"', () => {
  // Breakfast is filled on Tuesday already, and lunch and snack were empty on Monday, which leaves
  // dinner.
  test('only an empty meal whose day before has entries offers it, with their energy', async () => {
    await showHome();
    expect(offers().map((offer) => offer.props.accessibilityLabel)).toEqual([
      'Как вчера · 420 ккал — Ужин',
    ]);
    expect(screen.getByText('Как вчера · 420 ккал')).toBeOnTheScreen();
  });

  test.each([
    ['the first day with entries', monday],
    ['a day before it', sunday],
  ])('%s offers nothing', async (_, date) => {
    const diary = await showHome();
    await act(() => diary.controller.selectDate(date));
    expect(offers()).toEqual([]);
  });

  test('the offers follow the day shown', async () => {
    const diary = await showHome();
    const offered = () => offers().map((offer) => offer.props.accessibilityLabel);
    // Wednesday is empty and its day before is Tuesday, whose only meal is the breakfast, so the
    // offer changes both meal and energy.
    await act(() => diary.controller.changeDate(1));
    expect(offered()).toEqual(['Как вчера · 180 ккал — Завтрак']);
    await act(() => diary.controller.changeDate(-1));
    expect(offered()).toEqual(['Как вчера · 420 ккал — Ужин']);
  });

  test('copies the day before’s meal with the message, and "Отменить" takes the copies back', async () => {
    const diary = await showHome();
    const before = rawRows(diary.sqlite, 'diary_entries');

    // A double tap lands twice before the copy is in: the meal is still copied once.
    const offer = screen.getByRole('button', { name: 'Как вчера · 420 ккал — Ужин' });
    // Nothing is awaited between the two presses, so the second lands while the first copy is
    // still running. If both went through, dinner would hold four rows instead of two.
    await act(async () => {
      fireEvent.press(offer);
      fireEvent.press(offer);
    });

    expect(screen.getByText('Скопировано позиций: 2')).toBeOnTheScreen();
    expect(storedOn(diary, '2024-03-05')).toEqual([
      ['breakfast', 'Омлет'],
      ['dinner', 'Рыба'],
      ['dinner', 'Рис'],
    ]);
    expect(screen.getByLabelText('Ужин')).toHaveAccessibilityValue({ text: '420 ккал' });
    // The copied dinner is no longer empty, so its offer goes.
    expect(offers()).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Отменить' }));
    await act(async () => {});
    // Whole rows are compared, so undoing must remove both copies and leave Monday's originals and
    // Tuesday's breakfast exactly as they were.
    expect(rawRows(diary.sqlite, 'diary_entries')).toEqual(before);
    expect(offers()).toHaveLength(1);
  });
});
