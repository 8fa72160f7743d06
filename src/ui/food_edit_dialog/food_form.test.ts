import { type FoodFormField, type FoodFormFields, invalidFields } from './food_form';
import { dialogHeightLimit, stacksNumberFields } from './dialog_layout';

const valid: FoodFormFields = {
  name: 'Гречка',
  isLiquid: false,
  amount: '150',
  kcal: '120',
  protein: '4,5',
  fat: '1',
  carbs: '25',
};

describe('the checks that enable saving', () => {
  test.each<[string, Partial<FoodFormFields>, boolean, FoodFormField[]]>([
    ['a valid form', {}, true, []],
    ['a name of spaces', { name: ' \t\u00a0' }, false, ['name']],
    ['a zero amount', { amount: '0' }, false, ['amount']],
    ['a negative amount', { amount: '-1' }, false, ['amount']],
    ['an infinite amount', { amount: '1e999' }, false, ['amount']],
    ['a zero kcal', { kcal: '0' }, false, []],
    ['an empty kcal', { kcal: '' }, false, ['kcal']],
    ['a negative kcal', { kcal: '-0,5' }, false, ['kcal']],
    [
      'empty nutrients while they are tracked',
      { protein: '', carbs: 'x' },
      true,
      ['protein', 'carbs'],
    ],
    ['a negative fat while tracked', { fat: '-2' }, true, ['fat']],
    ['empty nutrients while they are not tracked', { protein: '', fat: '', carbs: '' }, false, []],
  ])('%s', (_name, change, requiresNutrition, invalid) => {
    expect(invalidFields({ ...valid, ...change }, requiresNutrition)).toEqual(invalid);
  });
});

describe('the sheet layout', () => {
  test.each([
    [860, 0, 720],
    [2000, 0, 720],
    [860, 300, 536],
    [600, 300, 280],
    [303, 0, 280],
    [304, 0, 280],
    [305, 0, 281],
    [744, 0, 720],
    [745, 0, 720],
  ])(
    'a screen %p high with a keyboard of %p holds a sheet of at most %p',
    (screen, keyboard, limit) => {
      expect(dialogHeightLimit(screen, keyboard)).toBe(limit);
    },
  );

  test.each([
    [339, 0, true],
    [340, 0, false],
    [200, 0, true],
    [600, 0, false],
    // 412 wide: the amount's five elevenths of the row are 163.6 wide.
    [372, 163, false],
    [372, 164, true],
    [600, 267, false],
    [600, 268, true],
  ])(
    'a form %p wide, with an amount box that needs %p, stacks the amount and kcal fields: %p',
    (width, amountWidthNeeded, stacked) => {
      expect(stacksNumberFields(width, amountWidthNeeded)).toBe(stacked);
    },
  );
});
