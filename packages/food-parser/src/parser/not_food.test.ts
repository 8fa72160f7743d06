import { NOT_FOOD_SENTENCES } from '../fixtures/not_food';
import { parseFoodText } from './parse_food_text';

const MILK = 'Молоко 2,5%';

function names(text: string): string[] {
  return parseFoodText(text).map((item) => item.food.name);
}

describe('words that are not food never become food', () => {
  test.each(NOT_FOOD_SENTENCES)('%j yields no item', (text) => {
    expect(parseFoodText(text)).toEqual([]);
  });

  test.each([
    ['выпил стакан воды и погулял в парке', ['Вода']],
    ['на завтрак купил машину', []],
    ['два часа гуляли с детьми, потом гречка', ['Гречка отварная']],
  ])(
    'an ordinary word is no typo of a food even where the text is about food: %j',
    (text, expected) => {
      expect(names(text)).toEqual(expected);
    },
  );

  test.each([
    ['малоко', []],
    ['абвгдеж малоко', []],
    ['стакан малоко', [MILK]],
    ['200 малоко', [MILK]],
    ['на завтрак малоко', [MILK]],
    ['выпил малоко', [MILK]],
    ['гречка и малоко', ['Гречка отварная', MILK]],
  ])('a typo is read as a food only where the text reads as food: %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});
