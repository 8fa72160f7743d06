import { FormatError, MealType, MealTypeX, mealTypes } from './meal_type';

describe('MealTypeX', () => {
  test('the four meals keep their order, stored values and labels', () => {
    expect(mealTypes.map((meal) => [MealTypeX.databaseValue(meal), MealTypeX.label(meal)])).toEqual(
      [
        ['breakfast', 'Завтрак'],
        ['lunch', 'Обед'],
        ['dinner', 'Ужин'],
        ['snack', 'Перекус'],
      ],
    );
  });

  test('fromDatabase reads back every stored value', () => {
    for (const meal of mealTypes) {
      expect(MealTypeX.fromDatabase(MealTypeX.databaseValue(meal))).toBe(meal);
    }
    expect(MealTypeX.fromDatabase('snack')).toBe(MealType.snack);
  });

  test.each(['Breakfast', ' lunch', 'dinner ', '', 'supper'])(
    'fromDatabase refuses %p: the match is exact',
    (text) => {
      expect(() => MealTypeX.fromDatabase(text)).toThrow(FormatError);
      expect(() => MealTypeX.fromDatabase(text)).toThrow(`Неизвестный приём пищи: ${text}`);
    },
  );
});
