/*
 * Pins down when a word may be read as a food at all. Ordinary words must yield nothing even
 * beside meal words, while typos and names that double as foods count only when the text around
 * them reads as food. The cases run the whole parser on the full table, so a new alias there can
 * break them.
 */
import { NOT_FOOD_SENTENCES } from '../fixtures/not_food';
import { AMBIGUOUS_FOOD_WORDS } from './ambiguous_food_words';
import { parseFoodText } from './parse_food_text';

const MILK = 'Молоко 2,5%';
const PIZZA = 'Пицца Маргарита';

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

  // "малоко" is one letter from "молоко". Alone or after an unknown word it gives nothing; a
  // measure, a number, a meal word, a verb of drinking or another food beside it is enough to
  // accept it.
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

  test.each([
    ['съел маргариту', [PIZZA]],
    ['кусок маргариты', [PIZZA]],
    ['маргарита и кола', [PIZZA, 'Кола']],
    ['стакан колы', ['Кола']],
    ['долька лимона в коле', ['Лимон', 'Кола']],
    ['выпил ром', ['Ром']],
    ['50 мл рома', ['Ром']],
    ['матча латте', ['Матча латте']],
    ['на завтрак матча', ['Матча латте']],
    ['банка адреналина', ['Энергетик']],
    ['тарелка шубы', ['Селёдка под шубой']],
    ['килограмм виктории', ['Клубника']],
  ])(
    'a name or everyday word that also names a food is that food where the text reads as food: %j',
    (text, expected) => {
      expect(names(text)).toEqual(expected);
    },
  );

  test('every listed name or everyday word is a food after a meal word and nothing alone', () => {
    // A word is misread if it does not give exactly one item after "на обед", or gives one when
    // alone. Collecting the words makes a failure list them together.
    const misread = [...AMBIGUOUS_FOOD_WORDS].filter(
      (word) => names(`на обед ${word}`).length !== 1 || names(word).length !== 0,
    );
    expect(misread).toEqual([]);
  });
});
