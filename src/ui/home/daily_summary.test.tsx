import { render, screen } from '@testing-library/react-native';

import { DailySummary } from './daily_summary';

const quietDay = {
  calories: 0,
  liquidMl: 0,
  calorieGoal: null,
  fullNutrition: false,
  protein: 0,
  fat: 0,
  carbs: 0,
};

describe('DailySummary', () => {
  test.each([
    [0, '0 мл'],
    [999.5, '999,5 мл'],
    [1000, '1 л'],
    [1005, '1,00 л'],
    [1250, '1,25 л'],
    [1500, '1,50 л'],
    [2000, '2 л'],
  ])('%p ml of liquid reads %p', (liquidMl, text) => {
    render(<DailySummary {...quietDay} liquidMl={liquidMl} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test.each([
    ['half the goal', 1000, 2000, '50%'],
    ['over the goal', 2500, 2000, '100%'],
    ['a negative total', -50, 2000, '0%'],
  ])('the bar for %s', (_case, calories, calorieGoal, width) => {
    render(<DailySummary {...quietDay} calories={calories} calorieGoal={calorieGoal} />);
    expect(screen.getByTestId('summary-progress-fill')).toHaveStyle({
      width: width as `${number}%`,
    });
  });

  test('reads as one sentence to a screen reader, with what the icons show', () => {
    render(
      <DailySummary
        calories={1234.4}
        liquidMl={1250}
        calorieGoal={2000}
        fullNutrition
        protein={50.5}
        fat={40}
        carbs={120.2}
      />,
    );
    expect(screen.getByRole('summary')).toHaveAccessibleName(
      'Жидкость 1,25 л, энергия 1234 из 2000 ккал, белки 51 г, жиры 40 г, углеводы 120 г',
    );
    expect(screen.getByText('1234 / 2000 ккал')).toBeOnTheScreen();
    expect(screen.getByText('Б 51 · Ж 40 · У 120 г')).toBeOnTheScreen();
  });

  test('without a goal or full nutrition: the energy alone, with no bar and no nutrient line', () => {
    render(<DailySummary {...quietDay} calories={1234} />);
    expect(screen.getByRole('summary')).toHaveAccessibleName('Жидкость 0 мл, энергия 1234 ккал');
    expect(screen.getByText('1234 ккал')).toBeOnTheScreen();
    expect(screen.queryByTestId('summary-progress-fill')).toBeNull();
    expect(screen.queryByText(/^Б /)).toBeNull();
  });
});
