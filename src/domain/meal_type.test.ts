import { FormatError, MealType, mealTypeText, mealTypes } from './meal_type';

describe('mealTypeText', () => {
  test('the four meals keep their order, stored values and labels', () => {
    expect(
      mealTypes.map((meal) => [mealTypeText.databaseValue(meal), mealTypeText.label(meal)]),
    ).toEqual([
      ['breakfast', 'Завтрак'],
      ['lunch', 'Обед'],
      ['dinner', 'Ужин'],
      ['snack', 'Перекус'],
    ]);
  });

  test('fromDatabase reads back every stored value', () => {
    for (const meal of mealTypes) {
      expect(mealTypeText.fromDatabase(mealTypeText.databaseValue(meal))).toBe(meal);
    }
    expect(mealTypeText.fromDatabase('snack')).toBe(MealType.snack);
  });

  test.each(['Breakfast', ' lunch', 'dinner ', '', 'supper'])(
    'fromDatabase refuses %p: the match is exact',
    (text) => {
      expect(() => mealTypeText.fromDatabase(text)).toThrow(FormatError);
      expect(() => mealTypeText.fromDatabase(text)).toThrow(`Неизвестный приём пищи: ${text}`);
    },
  );
});
