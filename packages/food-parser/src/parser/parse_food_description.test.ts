/*
 * Checks the part of the result that reports what was not understood, using a three-food table so
 * that the expected leftovers do not depend on the real one. Leftovers must come back as the
 * person wrote them, and understood words must stay out of them. The last test ties the items to
 * those of `parseFoodText`.
 */
import { drink, solid } from '../foods/food_row';
import { buildFoodIndex } from './food_index';
import { parseFoodDescription, parseFoodText } from './parse_food_text';

const SOURCE = 'test';

/** A table small enough that every word of the texts below but its own is unknown to it. */
const INDEX = buildFoodIndex([
  solid('Гречка', [110, 4, 1, 21], { portion: 200, aliases: ['гречка'], source: SOURCE }),
  drink('Молоко', [52, 3, 2.5, 4.7], {
    portion: 200,
    aliases: ['молоко', 'коровье молоко'],
    source: SOURCE,
  }),
  solid('Малина', [46, 1, 0.5, 8], { portion: 100, aliases: ['малина'], source: SOURCE }),
]);

function unrecognised(text: string): readonly string[] {
  return parseFoodDescription(text, INDEX).unrecognized;
}

describe('parseFoodDescription', () => {
  // Matching works on normalised text, yet the report keeps the capitals, the ё and even the
  // double space of the input. An understood stretch splits the report in two, as "съел гречку"
  // does, and an understood unit such as "ст.л." is left out of it.
  test.each([
    ['Том Кха и стакан молока', ['Том Кха']],
    ['гречка, пад тай; том-кха', ['пад тай', 'том-кха']],
    ['погулял в парке с собакой', ['погулял в парке с собакой']],
    ['на работе съел гречку с фрикадельками', ['на работе', 'с фрикадельками']],
    ['ЖЁЛТЫЙ  синхрофазотрон!', ['ЖЁЛТЫЙ  синхрофазотрон']],
    ['ст.л. квазимёда и гречка', ['квазимёда']],
    ['200г гречки + 2 квазибублика', ['квазибублика']],
  ])('says what it did not understand, as written: %j', (text, expected) => {
    expect(unrecognised(text)).toEqual(expected);
  });

  test.each([
    'ну короче вот там типа гречка',
    'на завтрак утром гречка',
    'вчера на ужин я съела гречку и выпила молоко',
    'гречка 200 г, молоко - стакан',
    'тёплое молоко и гречка домашняя',
    '',
  ])(
    'fillers, meal words, amounts, separators and a food’s own adjectives are not reported: %j',
    (text) => {
      expect(unrecognised(text)).toEqual([]);
    },
  );

  // "молоко" is in the table, but "кокосовое" makes it another food, so both words are reported
  // together rather than the adjective alone.
  test.each([
    ['купил машину', ['купил машину']],
    ['кокосовое молоко', ['кокосовое молоко']],
  ])('a food it refused to guess is reported whole: %j', (text, expected) => {
    expect(unrecognised(text)).toEqual(expected);
  });

  test('finds the items parseFoodText finds', () => {
    const text = 'стакан молока и пад тай, гречка 150 г';
    const { items } = parseFoodDescription(text, INDEX);
    // Both calls need the same `INDEX`; without it `parseFoodText` would use its default table.
    expect(items).toEqual(parseFoodText(text, INDEX));
    expect(items.map((item) => [item.food.name, item.amount])).toEqual([
      ['Молоко', 200],
      ['Гречка', 150],
    ]);
  });
});
