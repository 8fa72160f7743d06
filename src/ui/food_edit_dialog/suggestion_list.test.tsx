/*
 * Checks that the suggestion list draws just a window of a long result, moves that window on
 * scrolling, and draws nothing when there are no matches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { CatalogItem } from '../../domain/food_models';
import { SuggestionList } from './suggestion_list';

/**
 * Names count from 1 while indexes count from 0, so "Каша 300" is items[299].
 */
const items = Array.from(
  { length: 300 },
  (_, i) =>
    new CatalogItem({
      name: `Каша ${i + 1}`,
      normalizedName: `каша ${i + 1}`,
      isLiquid: false,
      kcalPer100: 100,
      proteinPer100: 0,
      fatPer100: 0,
      carbsPer100: 0,
    }),
);

test('of many matches only those near the view are drawn, and scrolling reaches the last', () => {
  const onChoose = jest.fn();
  render(<SuggestionList suggestions={items} onChoose={onChoose} />);
  // getByText matches the whole text, so "Каша 1" is not confused with "Каша 10".
  expect(screen.getByText('Каша 1')).toBeTruthy();
  expect(screen.getAllByRole('button').length).toBeLessThan(30);
  expect(screen.queryByText('Каша 300')).toBeNull();

  // No real scrolling happens in the test; the list has to work from the offset in this event, 296
  // * 48 = 14208.
  const list = screen.UNSAFE_getByType(ScrollView);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 296 * 48 } } });
  expect(screen.queryByText('Каша 1')).toBeNull();
  expect(screen.getAllByRole('button').length).toBeLessThan(30);
  fireEvent.press(screen.getByText('Каша 300'));
  expect(onChoose).toHaveBeenCalledWith(items[299]);
});

test('no matches draw nothing', () => {
  render(<SuggestionList suggestions={[]} onChoose={jest.fn()} />);
  expect(screen.queryByTestId('food-suggestions')).toBeNull();
});
