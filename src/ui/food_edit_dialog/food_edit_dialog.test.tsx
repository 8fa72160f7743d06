import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { DialogHostCatcher, DialogProviders } from '../../../test/dialog_host_support';
import { CatalogItem, FoodDraft, normalizeFoodName } from '../../domain/food_models';
import type { DialogHost } from '../overlays/dialog_host';
import { showFoodEditDialog } from './food_edit_dialog';
import type { FoodEditOptions } from './food_edit_form';

function item(name: string, isLiquid: boolean, kcal: number, nutrients = [0, 0, 0]): CatalogItem {
  const [proteinPer100 = 0, fatPer100 = 0, carbsPer100 = 0] = nutrients;
  return new CatalogItem({
    name,
    normalizedName: normalizeFoodName(name),
    isLiquid,
    kcalPer100: kcal,
    proteinPer100,
    fatPer100,
    carbsPer100,
  });
}

const catalog = [
  item('Гречка отварная', false, 110, [4.2, 1.1, 21.3]),
  item('Молоко 2,5%', true, 52, [2.8, 2.5, 4.7]),
  item('Каша гречневая', false, 132, [4.5, 2.3, 25]),
  item('Чай с молоком', true, 38, [1, 0.9, 5.6]),
];

const breadDraft = new FoodDraft({
  name: 'Хлеб',
  amount: 30,
  kcalPer100: 250,
  isLiquid: false,
  proteinPer100: 8,
  fatPer100: 3,
  carbsPer100: 48,
  amountEstimated: true,
});

/**
 * Opens the sheet as a screen would. What it resolves to comes wrapped, since
 * an async function handing back the bare promise would wait for it.
 */
async function openSheet(options: Partial<FoodEditOptions> = {}) {
  let dialogHost: DialogHost | undefined;
  render(<DialogHostCatcher onDialogHost={(found) => (dialogHost = found)} />, {
    wrapper: DialogProviders,
  });
  let result: Promise<FoodDraft | undefined> | undefined;
  await act(async () => {
    result = showFoodEditDialog(dialogHost as DialogHost, {
      catalog,
      requiresNutrition: false,
      ...options,
    });
  });
  return { result: result as Promise<FoodDraft | undefined> };
}

const user = userEvent.setup();

const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });
const nameField = () => screen.getByLabelText('Название');
const amountField = () => screen.getByLabelText('Количество');
const kcalField = () => screen.getByLabelText('Калорийность');
const field = (label: string) => screen.getByLabelText(label);

async function retype(element: ReturnType<typeof screen.getByLabelText>, text: string) {
  await user.clear(element);
  if (text !== '') await user.type(element, text);
}

async function save(result: Promise<FoodDraft | undefined>): Promise<FoodDraft> {
  await user.press(saveButton());
  const draft = await result;
  if (!draft) throw new Error('the sheet closed without a draft');
  return draft;
}

describe('a new item', () => {
  test('opens empty as a food of 100 g, with the name focused and save disabled', async () => {
    const { result } = await openSheet();
    expect(screen.getByText('Добавить продукт')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Еда' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Напиток' })).not.toBeSelected();
    expect(nameField()).toHaveDisplayValue('');
    expect(nameField().props.autoFocus).toBe(true);
    expect(amountField()).toHaveDisplayValue('100');
    expect(screen.getByText('г')).toBeOnTheScreen();
    expect(kcalField()).toHaveDisplayValue('');
    expect(screen.getByText('100 г')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Белки')).toBeNull();
    expect(saveButton()).toBeDisabled();

    await user.type(nameField(), 'Гречка');
    expect(saveButton()).toBeDisabled();
    await user.type(kcalField(), '120');
    expect(saveButton()).toBeEnabled();

    expect(await save(result)).toEqual(
      new FoodDraft({
        name: 'Гречка',
        amount: 100,
        kcalPer100: 120,
        isLiquid: false,
        proteinPer100: 0,
        fatPer100: 0,
        carbsPer100: 0,
        amountEstimated: false,
      }),
    );
  });

  test('"Отмена" resolves to nothing, whatever was typed', async () => {
    const { result } = await openSheet();
    await user.type(nameField(), 'Гречка');
    await user.type(kcalField(), '120');
    await user.press(screen.getByRole('button', { name: 'Отмена' }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Добавить продукт')).toBeNull();
  });

  test('an edited item keeps the name field unfocused and shows its values', async () => {
    await openSheet({ initial: breadDraft, title: 'Изменить продукт' });
    expect(screen.getByText('Изменить продукт')).toBeOnTheScreen();
    expect(nameField().props.autoFocus).toBe(false);
    expect(nameField()).toHaveDisplayValue('Хлеб');
    expect(amountField()).toHaveDisplayValue('30');
    expect(kcalField()).toHaveDisplayValue('250');
    expect(saveButton()).toBeEnabled();
  });
});

describe('closing', () => {
  const noNutrients = { proteinPer100: 0, fatPer100: 0, carbsPer100: 0 };

  /**
   * Under Jest the sheet is the set-up's stand-in, whose forceClose() (the
   * frame's way of closing) reports onClose at once. Holding that report back
   * is the closing slide still running; `end` lets it finish.
   */
  function holdClosingSlide() {
    const standIn = BottomSheet as unknown as { prototype: { forceClose(): void } };
    const pending: (() => void)[] = [];
    jest.spyOn(standIn.prototype, 'forceClose').mockImplementation(function (this: {
      props: { onClose?: () => void };
    }) {
      pending.push(() => this.props.onClose?.());
    });
    return {
      end: () =>
        act(async () => {
          pending.forEach((report) => report());
        }),
    };
  }

  afterEach(() => jest.restoreAllMocks());

  test.each<[string, FoodDraft | undefined]>([
    ['Сохранить', new FoodDraft({ ...breadDraft, ...noNutrients, amountEstimated: false })],
    ['Отмена', undefined],
  ])(
    '"%s" answers before the sheet has slid away, which then leaves and answers nothing more',
    async (button, answer) => {
      const slide = holdClosingSlide();
      const { result } = await openSheet({ initial: breadDraft, title: 'Изменить продукт' });
      const answers: (FoodDraft | undefined)[] = [];
      void result.then((draft) => answers.push(draft));

      await user.press(screen.getByRole('button', { name: button }));
      expect(answers).toStrictEqual([answer]);
      expect(screen.getByText('Изменить продукт')).toBeOnTheScreen();

      await slide.end();
      expect(screen.queryByText('Изменить продукт')).toBeNull();
      expect(answers).toStrictEqual([answer]);
    },
  );

  test('a page that goes away with its sheet open takes the sheet along, answered as a cancel', async () => {
    let dialogHost: DialogHost | undefined;
    function Root({ showPage }: { showPage: boolean }) {
      return (
        <DialogProviders>
          {showPage && <DialogHostCatcher onDialogHost={(found) => (dialogHost = found)} />}
        </DialogProviders>
      );
    }
    const { rerender } = render(<Root showPage />);
    let result: Promise<FoodDraft | undefined> = Promise.resolve(breadDraft);
    await act(async () => {
      result = showFoodEditDialog(dialogHost as DialogHost, { catalog, requiresNutrition: false });
    });
    await user.type(nameField(), 'Хлеб');

    rerender(<Root showPage={false} />);
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Добавить продукт')).toBeNull();
  });
});

describe('the food or drink selector', () => {
  test.each<[string, Partial<FoodEditOptions>, string, string]>([
    ['adding with the default title', {}, 'Добавить продукт', 'Добавить напиток'],
    [
      'adding under the review title',
      { title: 'Проверить позицию' },
      'Проверить позицию',
      'Добавить напиток',
    ],
    [
      'editing',
      { initial: breadDraft, title: 'Изменить продукт' },
      'Изменить продукт',
      'Изменить напиток',
    ],
    [
      'reviewing',
      { initial: breadDraft, title: 'Проверить позицию' },
      'Проверить позицию',
      'Изменить напиток',
    ],
  ])(
    '%s shows the drink title and units at once',
    async (_name, options, foodTitle, drinkTitle) => {
      await openSheet(options);
      await user.press(screen.getByRole('radio', { name: 'Напиток' }));
      expect(screen.getByText(drinkTitle)).toBeOnTheScreen();
      expect(screen.getByText('мл')).toBeOnTheScreen();
      expect(screen.getByText('100 мл')).toBeOnTheScreen();
      expect(screen.getByRole('radio', { name: 'Напиток' })).toBeSelected();

      await user.press(screen.getByRole('radio', { name: 'Еда' }));
      expect(screen.getByText(foodTitle)).toBeOnTheScreen();
      expect(screen.getByText('100 г')).toBeOnTheScreen();
    },
  );

  test('a drink is saved as one, with no number converted', async () => {
    const { result } = await openSheet();
    await user.type(nameField(), 'Чай');
    await user.type(kcalField(), '2');
    await user.press(screen.getByRole('radio', { name: 'Напиток' }));
    expect(await save(result)).toMatchObject({ isLiquid: true, amount: 100, kcalPer100: 2 });
  });
});

describe('the amount', () => {
  test('a comma counts as the point, and a step writes a comma', async () => {
    const { result } = await openSheet();
    await user.type(nameField(), 'Сыр');
    await user.type(kcalField(), '350');
    await retype(amountField(), '12,5');
    await user.press(screen.getByRole('button', { name: 'Увеличить количество' }));
    expect(amountField()).toHaveDisplayValue('22,5');
    await user.press(screen.getByRole('button', { name: 'Уменьшить количество' }));
    expect(amountField()).toHaveDisplayValue('12,5');
    expect(await save(result)).toMatchObject({ amount: 12.5 });
  });

  test.each([
    ['a space', ' '],
    ['a no-break space', '\u00A0'],
    ['a thin space', '\u2009'],
    ['a narrow no-break space', '\u202F'],
  ])('digit groups apart by %s are kept as typed and saved as the number', async (_name, space) => {
    const { result } = await openSheet({ initial: breadDraft });
    await retype(amountField(), `1${space}000,5`);
    await retype(kcalField(), `1${space}800`);
    expect(amountField().props.value).toBe(`1${space}000,5`);
    expect(saveButton()).toBeEnabled();
    expect(await save(result)).toMatchObject({ amount: 1000.5, kcalPer100: 1800 });
  });

  test('an emptied amount disables save until a step writes 1', async () => {
    await openSheet({ initial: breadDraft });
    await retype(amountField(), '');
    expect(saveButton()).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Увеличить количество' }));
    expect(amountField()).toHaveDisplayValue('1');
    expect(saveButton()).toBeEnabled();
  });

  test('a kcal of 0 is accepted, an amount of 0 is not', async () => {
    const { result } = await openSheet();
    await user.type(nameField(), 'Вода');
    await user.type(kcalField(), '0');
    expect(saveButton()).toBeEnabled();
    await retype(amountField(), '0');
    expect(saveButton()).toBeDisabled();
    await retype(amountField(), '0,5');
    expect(await save(result)).toMatchObject({ amount: 0.5, kcalPer100: 0 });
  });
});

describe('the name', () => {
  test('spaces alone keep save disabled; surrounding spaces are dropped, inner ones kept', async () => {
    const { result } = await openSheet();
    await user.type(kcalField(), '100');
    await user.type(nameField(), '   ');
    expect(saveButton()).toBeDisabled();
    await retype(nameField(), '  Гречка  Отварная ');
    expect(await save(result)).toMatchObject({ name: 'Гречка  Отварная' });
  });

  test('the clear button empties the field and goes away', async () => {
    await openSheet({ initial: breadDraft });
    await user.press(screen.getByRole('button', { name: 'Стереть' }));
    expect(nameField()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Стереть' })).toBeNull();
    expect(saveButton()).toBeDisabled();
  });
});

describe('nutrients', () => {
  test('in full mode each of the three is required and saved', async () => {
    const { result } = await openSheet({ requiresNutrition: true });
    await user.type(nameField(), 'Творог');
    await user.type(kcalField(), '121');
    await user.type(field('Белки'), '17');
    await user.type(field('Жиры'), '5');
    expect(saveButton()).toBeDisabled();
    await user.type(field('Углеводы'), '1,8');
    expect(screen.getAllByText('г/100')).toHaveLength(3);
    expect(await save(result)).toMatchObject({
      proteinPer100: 17,
      fatPer100: 5,
      carbsPer100: 1.8,
    });
  });

  test('without full mode they are absent and saved as zeros, also over an edited item', async () => {
    const { result } = await openSheet({ initial: breadDraft });
    expect(screen.queryByLabelText('Белки')).toBeNull();
    expect(await save(result)).toEqual(
      new FoodDraft({
        name: 'Хлеб',
        amount: 30,
        kcalPer100: 250,
        isLiquid: false,
        proteinPer100: 0,
        fatPer100: 0,
        carbsPer100: 0,
        amountEstimated: false,
      }),
    );
  });

  test('an edited item in full mode keeps its values and loses its estimate mark', async () => {
    const { result } = await openSheet({ initial: breadDraft, requiresNutrition: true });
    expect(field('Углеводы')).toHaveDisplayValue('48');
    expect(await save(result)).toMatchObject({
      proteinPer100: 8,
      fatPer100: 3,
      carbsPer100: 48,
      amountEstimated: false,
    });
  });
});

describe('catalogue suggestions', () => {
  const suggestionNames = () =>
    screen.queryAllByRole('button').flatMap((button) => {
      const name = catalog.find((candidate) => within(button).queryByText(candidate.name));
      return name ? [name.name] : [];
    });

  test.each([
    ['греч', ['Гречка отварная', 'Каша гречневая']],
    ['  ГРЕЧ ', ['Гречка отварная', 'Каша гречневая']],
    ['с   МОЛ', ['Чай с молоком']],
    ['молок', ['Молоко 2,5%', 'Чай с молоком']],
    ['2,5', ['Молоко 2,5%']],
    ['кефир', []],
  ])('%j offers %j in catalogue order', async (typed, expected) => {
    await openSheet();
    await user.type(nameField(), typed);
    expect(suggestionNames()).toEqual(expected);
  });

  test('spaces alone and a cleared field offer nothing', async () => {
    await openSheet();
    await user.type(nameField(), '   ');
    expect(suggestionNames()).toEqual([]);
    await retype(nameField(), 'чай');
    expect(suggestionNames()).toEqual(['Чай с молоком']);
    await user.press(screen.getByRole('button', { name: 'Стереть' }));
    expect(suggestionNames()).toEqual([]);
  });

  test('a choice fills the name, kind and values but keeps the typed amount', async () => {
    const { result } = await openSheet({ requiresNutrition: true });
    await retype(amountField(), '250');
    await user.type(kcalField(), '999');
    await user.type(nameField(), 'чай');
    await user.press(screen.getByText('Чай с молоком'));

    expect(nameField()).toHaveDisplayValue('Чай с молоком');
    expect(suggestionNames()).toEqual([]);
    expect(screen.getByText('Добавить напиток')).toBeOnTheScreen();
    expect(amountField()).toHaveDisplayValue('250');
    expect(kcalField()).toHaveDisplayValue('38');
    expect(field('Жиры')).toHaveDisplayValue('0,9');
    expect(await save(result)).toMatchObject({
      name: 'Чай с молоком',
      isLiquid: true,
      amount: 250,
      kcalPer100: 38,
      proteinPer100: 1,
      fatPer100: 0.9,
      carbsPer100: 5.6,
    });
  });

  test('without full mode a chosen food still saves zero nutrients', async () => {
    const { result } = await openSheet();
    await user.type(nameField(), 'гречка');
    await user.press(screen.getByText('Гречка отварная'));
    expect(await save(result)).toMatchObject({ kcalPer100: 110, proteinPer100: 0 });
  });
});

describe('field messages', () => {
  const messages = [
    'Введите название',
    'Введите число больше нуля',
    'Введите неотрицательное число',
    'Введите число',
  ];
  const shownMessages = () => messages.filter((text) => screen.queryAllByText(text).length > 0);

  test('none shows on an untouched form, nor on a field merely passed through', async () => {
    await openSheet({ requiresNutrition: true });
    fireEvent(nameField(), 'blur');
    fireEvent(kcalField(), 'blur');
    expect(shownMessages()).toEqual([]);
    expect(saveButton()).toBeDisabled();
  });

  test.each<[string, string, string]>([
    ['Название', '   ', 'Введите название'],
    ['Количество', '0', 'Введите число больше нуля'],
    ['Калорийность', '-1', 'Введите неотрицательное число'],
    ['Жиры', 'abc', 'Введите число'],
  ])('%s holding %j says %j once left, and stops when it passes', async (label, bad, message) => {
    await openSheet({ initial: breadDraft, requiresNutrition: true });
    fireEvent.changeText(field(label), bad);
    expect(shownMessages()).toEqual([]);
    fireEvent(field(label), 'blur');
    expect(shownMessages()).toEqual([message]);
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(field(label), '5');
    expect(shownMessages()).toEqual([]);
    expect(saveButton()).toBeEnabled();
  });
});

describe("the keyboard's Enter", () => {
  /**
   * Under Jest every text input shares one stand-in `focus`, called with the
   * input it focuses as `this`: the label of the last one focused.
   */
  function lastFocused(): string | undefined {
    const { focus } = TextInput.prototype as unknown as {
      focus: jest.Mock<void, [], { props: { accessibilityLabel?: string } }>;
    };
    return focus.mock.contexts.at(-1)?.props.accessibilityLabel;
  }

  const fieldsWithout = ['Название', 'Количество', 'Калорийность'];
  const fieldsWith = [...fieldsWithout, 'Белки', 'Жиры', 'Углеводы'];

  test.each([
    ['without full mode', false, fieldsWithout],
    ['in full mode', true, fieldsWith],
  ])(
    '%s goes on from each field to the next, and in the last saves only a form that may be saved',
    async (_mode, requiresNutrition, labels) => {
      const { result } = await openSheet({ requiresNutrition });
      const answers: (FoodDraft | undefined)[] = [];
      void result.then((draft) => answers.push(draft));

      const onTheWay = labels.slice(0, -1).map((label) => {
        fireEvent(field(label), 'submitEditing');
        return lastFocused();
      });
      expect(onTheWay).toEqual(labels.slice(1));

      const last = labels.at(-1) ?? '';
      fireEvent(field(last), 'submitEditing');
      await act(async () => {});
      expect(answers).toEqual([]);
      expect(saveButton()).toBeOnTheScreen();

      await user.type(nameField(), 'Гречка');
      for (const label of labels.slice(2)) fireEvent.changeText(field(label), '10');
      fireEvent(field(last), 'submitEditing');
      expect(await result).toMatchObject({ name: 'Гречка', amount: 100, kcalPer100: 10 });
    },
  );
});

describe('the amount and kcal row', () => {
  test.each([
    [339, 'column'],
    [340, 'row'],
  ])('at a form width of %p lays out as a %s', async (width, direction) => {
    await openSheet();
    const row = screen.getByTestId('amount-and-kcal');
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });
    const flexDirection = row.props.style?.flexDirection ?? 'column';
    expect(flexDirection).toBe(direction);
  });
});
