import { render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { draft } from '../../../test/store_test_support';
import { amountsLine, ReviewItemCard } from './review_item_card';
import { appThemes } from '../theme/theme';

describe('the amounts line', () => {
  test.each([
    ['a food', draft({ amount: 150, kcalPer100: 120 }), '150 г · 120 ккал/100 г · 180 ккал'],
    [
      'a drink',
      draft({ amount: 250, kcalPer100: 42, isLiquid: true }),
      '250 мл · 42 ккал/100 мл · 105 ккал',
    ],
    [
      'fractions, with a decimal comma and whole kilocalories',
      draft({ amount: 12.5, kcalPer100: 33.3 }),
      '12,5 г · 33,3 ккал/100 г · 4 ккал',
    ],
    [
      'the energy rounded only when shown: 0.5 kcal goes up',
      draft({ amount: 0.25, kcalPer100: 200, isLiquid: true }),
      '0,3 мл · 200 ккал/100 мл · 1 ккал',
    ],
    [
      'large values without grouping',
      draft({ amount: 1500, kcalPer100: 884 }),
      '1500 г · 884 ккал/100 г · 13260 ккал',
    ],
  ])('%s', (_case, item, line) => {
    expect(amountsLine(item)).toBe(line);
  });
});

describe('the card', () => {
  const user = userEvent.setup();

  function renderCard(fields: Parameters<typeof draft>[0], fullNutrition: boolean) {
    const onEdit = jest.fn();
    render(
      <PaperProvider theme={appThemes.light}>
        <ReviewItemCard item={draft(fields)} fullNutrition={fullNutrition} onEdit={onEdit} />
      </PaperProvider>,
    );
    return { onEdit };
  }

  test('an estimated amount has its marker, whose tooltip a tap opens and the next tap closes', async () => {
    renderCard({ amountEstimated: true }, false);
    expect(screen.queryByText('Вес рассчитан примерно')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Вес рассчитан примерно' }));
    expect(screen.getByText('Вес рассчитан примерно')).toBeOnTheScreen();

    await user.press(screen.getByTestId('tooltip-dismiss'));
    expect(screen.queryByText('Вес рассчитан примерно')).toBeNull();
  });

  test('an amount that was given has no marker', () => {
    renderCard({ amountEstimated: false }, true);
    expect(screen.queryByRole('button', { name: 'Вес рассчитан примерно' })).toBeNull();
  });

  test('full nutrition shows the chips for the amount, not per 100', () => {
    renderCard({ amount: 150, proteinPer100: 12.5, fatPer100: 6, carbsPer100: 60 }, true);
    expect(screen.getByText('Б 19 г')).toBeOnTheScreen();
    expect(screen.getByText('Ж 9 г')).toBeOnTheScreen();
    expect(screen.getByText('У 90 г')).toBeOnTheScreen();
  });

  test('the pencil, named for its item, asks for the edit', async () => {
    const { onEdit } = renderCard({ name: 'Гречка' }, false);
    await user.press(screen.getByRole('button', { name: 'Редактировать: Гречка' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
