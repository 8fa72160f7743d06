import { render, screen } from '@testing-library/react-native';

import { NutritionChips } from './nutrition_chips';

describe('NutritionChips', () => {
  test.each([
    ['all zero', [0, 0, 0], ['Б 0 г', 'Ж 0 г', 'У 0 г']],
    ['halves go up, below stays down', [0.5, 2.49, 12.5], ['Б 1 г', 'Ж 2 г', 'У 13 г']],
    ['under half a gram', [0.4, 0.4, 0.4], ['Б 0 г', 'Ж 0 г', 'У 0 г']],
    ['large masses without grouping', [1000, 25, 1234.4], ['Б 1000 г', 'Ж 25 г', 'У 1234 г']],
  ])('%s', (_case, [protein, fat, carbs], labels) => {
    render(<NutritionChips protein={protein!} fat={fat!} carbs={carbs!} />);
    const shown = screen.getAllByText(/^[БЖУ] /).map((chip) => chip.props.children);
    expect(shown).toEqual(labels);
  });
});
