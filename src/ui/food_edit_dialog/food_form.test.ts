/*
 * Checks the form's validation and the sheet's layout arithmetic as plain function calls, with
 * nothing rendered. The validation cases each change a valid set of fields and expect the list of
 * those that fail; the layout cases sit close to the limits where a result flips.
 */
import { type FoodFormField, type FoodFormFields, invalidFields } from './food_form';
import { dialogHeightLimit, nutrientFieldWidth, stacksNumberFields } from './dialog_layout';

/**
 * Numbers are text, as typed, and one has a comma. Each case overrides only what it is about, so
 * any other field in the result would be a surprise.
 */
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
  // The boolean says whether nutrients are tracked. Length is counted in whole characters: 500
  // apples are 1000 UTF-16 units and still pass. "1e999" reads as Infinity, which is not a usable
  // amount.
  test.each<[string, Partial<FoodFormFields>, boolean, FoodFormField[]]>([
    ['a valid form', {}, true, []],
    ['a name of spaces', { name: ' \t\u00a0' }, false, ['name']],
    ['a name of 500 letters, spaces around it', { name: ` ${'щ'.repeat(500)} ` }, false, []],
    // One past what an import takes back, so what the sheet saves always comes back from a file.
    ['a name of 501 letters', { name: 'щ'.repeat(501) }, false, ['name']],
    ['a name of 500 letters outside the BMP', { name: '🍎'.repeat(500) }, false, []],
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
  // The results fit the screen less the keyboard less 24, held between 280 and 720: 860 - 300 - 24
  // is 536, while 600 - 300 - 24 is 276 and is raised to 280.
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

  // Below 340 the fields stack whatever they need. From there on, either one outgrowing its share
  // is enough: at 600 the amount's share is 588 * 5 / 11, about 267.3, so 267 fits and 268 does
  // not.
  test.each([
    [339, 0, 0, true],
    [340, 0, 0, false],
    [200, 0, 0, true],
    [600, 0, 0, false],
    // 412 wide: the amount's five elevenths of the row are 163.6 wide, the kcal's six 196.4.
    [372, 163, 0, false],
    [372, 164, 0, true],
    [372, 0, 196, false],
    [372, 0, 197, true],
    [600, 267, 0, false],
    [600, 268, 0, true],
  ])(
    'a form %p wide, with an amount box that needs %p and a kcal field %p, stacks them: %p',
    (width, amountWidthNeeded, kcalWidthNeeded, stacked) => {
      expect(stacksNumberFields(width, amountWidthNeeded, kcalWidthNeeded)).toBe(stacked);
    },
  );

  // With gaps of 12, three to a row get (372 - 24) / 3 = 116 and two get (372 - 12) / 2 = 180. The
  // most columns that still fit the need win, and a need beyond the form's width gets the full
  // width.
  test.each([
    // 412 wide, three to a row are 116 wide, two 180.
    [372, 116, 116],
    [372, 117, 180],
    [372, 180, 180],
    [372, 181, 372],
    // A fraction of a pixel is left over, never added: 320 wide, three are 85.33.
    [280, 85, 85],
    [280, 86, 134],
    [280, 500, 280],
  ])(
    'a form %p wide gives nutrient fields that need %p each a width of %p',
    (formWidth, widthNeeded, fieldWidth) => {
      expect(nutrientFieldWidth(formWidth, widthNeeded)).toBe(fieldWidth);
    },
  );
});
