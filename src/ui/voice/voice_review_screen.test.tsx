import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { openTestDiary, renderApp } from '../../../test/render_app';
import { draft } from '../../../test/store_test_support';
import type { FoodDraft } from '../../domain/food_models';
import { MealType } from '../../domain/meal_type';
import type { BackActionOptions } from '../../platform/back_action';
import type { StackNavigation } from '../shell/navigation';
import { openVoiceReview } from './review_route';

// The system back action (the browser's Back on the web) is a platform adapter: this stand-in
// lets a test press it and see who holds it.
const mockBackSubscribers: { onBack: () => void; options?: BackActionOptions }[] = [];
jest.mock('../../platform/back_action', () => ({
  ...jest.requireActual<object>('../../platform/back_action'),
  subscribeBackAction: (onBack: () => void, options?: BackActionOptions) => {
    const subscriber = { onBack, options };
    mockBackSubscribers.push(subscriber);
    return () => {
      const index = mockBackSubscribers.indexOf(subscriber);
      if (index >= 0) mockBackSubscribers.splice(index, 1);
    };
  },
}));

// Each test drives the food sheet as a person would, keystroke by keystroke.
jest.setTimeout(30_000);

const tuesday = new Date(2024, 2, 5, 9, 0);
const user = userEvent.setup();

/** What the analysis made of a description: two guessed amounts around a drink. */
function recognised(): FoodDraft[] {
  return [
    draft({ name: 'Гречка', amount: 150, kcalPer100: 120, amountEstimated: true }),
    draft({ name: 'Чай', amount: 200, kcalPer100: 2, isLiquid: true }),
    draft({ name: 'Хлеб', amount: 30, kcalPer100: 250, amountEstimated: true }),
  ];
}

const names = ['Гречка', 'Чай', 'Хлеб', 'Сырник', 'Кефир'];

/**
 * The whole app on a real store that knows "Сырник"; the breakfast card's
 * microphone opens the review page as voice entry does. `results` collects
 * every answer the page gives.
 */
async function openReview({
  fullNutrition = false,
  items = recognised(),
  onDeviceInstead = false,
  unrecognized = [] as readonly string[],
} = {}) {
  const diary = await openTestDiary(tuesday, async (t) => {
    await t.store.saveEntry(
      tuesday,
      draft({ name: 'Сырник', amount: 120, kcalPer100: 220 }),
      null,
      MealType.snack,
    );
  });
  const catalog = await diary.controller.getCatalog();
  const results: (FoodDraft[] | undefined)[] = [];
  let stack: StackNavigation | undefined;
  renderApp(diary, {
    startVoiceEntry: ({ navigation }) => {
      stack = navigation;
      const input = { items, catalog, fullNutrition, onDeviceInstead, unrecognized };
      const target = { meal: MealType.breakfast, day: tuesday, description: 'гречка, чай и хлеб' };
      void openVoiceReview(navigation, input, target).then((result) => results.push(result));
    },
  });
  const [breakfastVoice] = await screen.findAllByRole('button', { name: /^Добавить голосом/ });
  await user.press(breakfastVoice!);
  await screen.findByText('Проверьте результат');
  return { items, results, stack: stack as StackNavigation };
}

/** The names on the item cards, top to bottom. */
/** A card's name: its item's name, then the details it shows. */
function cardName(item: string): RegExp {
  return new RegExp(`^${item}, `);
}

function cardNames(): string[] {
  return screen.queryAllByLabelText(/./).flatMap((element) => {
    // A card is named by its item's name, then the details it shows.
    const [name = ''] = (element.props.accessibilityLabel as string).split(', ');
    return names.includes(name) ? [name] : [];
  });
}

function card(name: string) {
  return within(screen.getByLabelText(cardName(name)));
}

function hasMarker(name: string): boolean {
  return card(name).queryByRole('button', { name: 'Вес рассчитан примерно' }) !== null;
}

/** The page's own button; while the sheet is open, its button of the same name comes after it. */
function pageSaveButton() {
  return screen.getAllByRole('button', { name: 'Сохранить' })[0]!;
}

async function fillSheet(fields: { name?: string; amount?: string; kcal?: string }) {
  for (const [label, text] of [
    ['Название', fields.name],
    ['Количество', fields.amount],
    ['Калорийность', fields.kcal],
  ] as const) {
    if (text === undefined) continue;
    await user.clear(screen.getByLabelText(label));
    await user.type(screen.getByLabelText(label), text);
  }
}

async function pressInSheet(button: 'Сохранить' | 'Отмена') {
  await user.press(screen.getAllByRole('button', { name: button }).at(-1)!);
  await act(async () => {});
}

async function edit(name: string) {
  await user.press(card(name).getByRole('button', { name: `Редактировать: ${name}` }));
}

/** The covered delete button is out of a screen reader's reach; the card offers the action. */
async function remove(name: string) {
  fireEvent(screen.getByLabelText(cardName(name)), 'accessibilityAction', {
    nativeEvent: { actionName: 'delete' },
  });
  await act(async () => {});
}

async function saveReview() {
  await user.press(pageSaveButton());
  await act(async () => {});
}

/** Every text of the page from the top down to the first card's name. */
function textsAboveTheList(): string[] {
  const texts = screen
    .queryAllByText(/./)
    .map((element) => [element.props.children].flat().join(''));
  return texts.slice(0, texts.indexOf('Гречка'));
}

describe('the page', () => {
  test.each([
    [
      'under the device note, the phrases read as nothing',
      true,
      ['квазябра по-деревенски', 'шмурдяк'],
      ['Распознано на устройстве', 'Не распознано: квазябра по-деревенски, шмурдяк'],
    ],
    [
      'alone above the list, the phrases read as nothing',
      false,
      ['квазябра по-деревенски'],
      ['Не распознано: квазябра по-деревенски'],
    ],
    ['with every phrase read and the server’s items, nothing', false, [], []],
  ])('says, above the items: %s', async (_case, onDeviceInstead, unrecognized, notes) => {
    await openReview({ onDeviceInstead, unrecognized });
    expect(textsAboveTheList()).toEqual(['Проверьте результат', ...notes]);
  });

  test('shows the items in the order given, each with its values, and a marker where the amount was guessed', async () => {
    await openReview();
    expect(cardNames()).toEqual(['Гречка', 'Чай', 'Хлеб']);
    expect(card('Гречка').getByText('150 г · 120 ккал/100 г · 180 ккал')).toBeOnTheScreen();
    expect(card('Чай').getByText('200 мл · 2 ккал/100 мл · 4 ккал')).toBeOnTheScreen();
    expect(names.slice(0, 3).map(hasMarker)).toEqual([true, false, true]);
    expect(screen.getByRole('button', { name: 'Добавить' })).toBeEnabled();
    expect(pageSaveButton()).toBeEnabled();
  });

  test.each([
    ['full nutrition: chips, and the sheet keeps the nutrients', true, 3, [4, 1, 20]],
    [
      'no full nutrition: no chips, and an edited item comes back without nutrients',
      false,
      0,
      [0, 0, 0],
    ],
  ])('%s', async (_case, fullNutrition, chipsPerKind, nutrients) => {
    const { results } = await openReview({ fullNutrition });
    expect(screen.queryAllByText(/^Б \d+ г$/)).toHaveLength(chipsPerKind);
    if (fullNutrition) expect(card('Гречка').getByText('Б 6 г')).toBeOnTheScreen();

    await edit('Гречка');
    await pressInSheet('Сохранить');
    await saveReview();
    const [edited] = results[0] ?? [];
    expect([edited?.proteinPer100, edited?.fatPer100, edited?.carbsPer100]).toEqual(nutrients);
  });
});

describe('editing', () => {
  test('a cancelled edit changes nothing; a saved one drops the marker and keeps the place', async () => {
    const { results } = await openReview();
    await edit('Хлеб');
    await fillSheet({ amount: '50' });
    await pressInSheet('Отмена');
    expect(card('Хлеб').getByText('30 г · 250 ккал/100 г · 75 ккал')).toBeOnTheScreen();
    expect(hasMarker('Хлеб')).toBe(true);

    await edit('Хлеб');
    expect(screen.getByText('Проверить позицию')).toBeOnTheScreen();
    expect(screen.getByLabelText('Название')).toHaveDisplayValue('Хлеб');
    await fillSheet({ amount: '50' });
    await pressInSheet('Сохранить');

    expect(cardNames()).toEqual(['Гречка', 'Чай', 'Хлеб']);
    expect(card('Хлеб').getByText('50 г · 250 ккал/100 г · 125 ккал')).toBeOnTheScreen();
    expect([hasMarker('Гречка'), hasMarker('Хлеб')]).toEqual([true, false]);

    await saveReview();
    expect(results[0]?.map((item) => [item.name, item.amount, item.amountEstimated])).toEqual([
      ['Гречка', 150, true],
      ['Чай', 200, false],
      ['Хлеб', 50, false],
    ]);
  });
});

describe('adding and removing', () => {
  test('an item added by hand goes last, unmarked, with the catalogue to pick from', async () => {
    await openReview();
    await user.press(screen.getByRole('button', { name: 'Добавить' }));
    expect(screen.getByText('Добавить продукт')).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Название'), 'сыр');
    await user.press(screen.getByRole('button', { name: 'Сырник' }));
    await pressInSheet('Сохранить');

    expect(cardNames()).toEqual(['Гречка', 'Чай', 'Хлеб', 'Сырник']);
    expect(card('Сырник').getByText('100 г · 220 ккал/100 г · 220 ккал')).toBeOnTheScreen();
    expect(hasMarker('Сырник')).toBe(false);
  });

  test('without items the page says so and cannot save; an added item makes it savable again', async () => {
    const { results } = await openReview();
    for (const name of ['Чай', 'Гречка', 'Хлеб']) await remove(name);

    expect(cardNames()).toEqual([]);
    expect(screen.getByText('Добавьте хотя бы одну позицию')).toBeOnTheScreen();
    expect(pageSaveButton()).toBeDisabled();
    await saveReview();
    expect(results).toStrictEqual([]);

    await user.press(screen.getByRole('button', { name: 'Добавить' }));
    await fillSheet({ name: 'Кефир', amount: '200', kcal: '40' });
    await user.press(screen.getByRole('radio', { name: 'Напиток' }));
    await pressInSheet('Сохранить');
    expect(screen.queryByText('Добавьте хотя бы одну позицию')).toBeNull();
    expect(card('Кефир').getByText('200 мл · 40 ккал/100 мл · 80 ккал')).toBeOnTheScreen();
    expect(pageSaveButton()).toBeEnabled();

    await saveReview();
    expect(results[0]?.map((item) => item.name)).toEqual(['Кефир']);
  });
});

describe('leaving', () => {
  test('"Сохранить" hands back the list as shown, as a copy, and closes the page', async () => {
    const { items, results, stack } = await openReview();
    const given = [...items];
    await remove('Чай');
    await edit('Гречка');
    await fillSheet({ amount: '200' });
    await pressInSheet('Сохранить');
    await user.press(screen.getByRole('button', { name: 'Добавить' }));
    await fillSheet({ name: 'Кефир', kcal: '40' });
    await pressInSheet('Сохранить');

    await saveReview();
    expect(results).toHaveLength(1);
    expect(results[0]?.map((item) => item.name)).toEqual(['Гречка', 'Хлеб', 'Кефир']);
    expect(items).toEqual(given);
    expect(items.every((item, index) => item === given[index])).toBe(true);

    expect(screen.queryByText('Проверьте результат')).toBeNull();
    expect(stack.canGoBack()).toBe(false);
    expect(mockBackSubscribers).toEqual([]);
  });

  test.each<[string, (stack: StackNavigation) => Promise<void>]>([
    ['the arrow of the title bar', () => user.press(screen.getByRole('button', { name: 'Назад' }))],
    // The system back action and the browser's Back are the stack's own: they take the page off.
    ['the stack taking the page off', async (stack) => act(() => stack.popToTop())],
  ])('leaving by %s hands back nothing, whatever was changed', async (_way, goBack) => {
    const { results, stack } = await openReview();
    // The back action belongs to the dialogs opened over the page, not to the page.
    expect(mockBackSubscribers).toEqual([]);
    await remove('Чай');
    await edit('Хлеб');
    await fillSheet({ amount: '50' });
    await pressInSheet('Сохранить');

    await goBack(stack);
    await act(async () => {});
    expect(results).toStrictEqual([undefined]);
    expect(screen.queryByText('Проверьте результат')).toBeNull();
    expect(stack.canGoBack()).toBe(false);
    expect(mockBackSubscribers).toEqual([]);
  });

  test('a page whose review nobody waits for shows nothing and goes back', async () => {
    const diary = await openTestDiary(tuesday);
    let stack: StackNavigation | undefined;
    renderApp(diary, {
      startVoiceEntry: ({ navigation }) => {
        stack = navigation;
        navigation.navigate('VoiceReview', {
          reviewId: 'review-from-before-a-reload',
          meal: MealType.breakfast,
          day: '2024-03-05',
        });
      },
    });
    const [breakfastVoice] = await screen.findAllByRole('button', { name: /^Добавить голосом/ });
    await user.press(breakfastVoice!);
    await act(async () => {});
    expect(stack?.canGoBack()).toBe(false);
    expect(screen.queryByText('Проверьте результат')).toBeNull();
    expect(screen.queryByText('Добавьте хотя бы одну позицию')).toBeNull();
  });
});
