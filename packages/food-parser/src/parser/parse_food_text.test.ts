/*
 * Runs the whole parser on the full food table, from word forms and phrase matching to amounts,
 * densities and the estimated flag. Most tests compare names, amounts or flags for fixed texts.
 * The last one feeds generated text through the parser and on into `foodItemView`, and checks only
 * what must hold for whatever comes out. Expected amounts follow the table's portions and
 * densities, so changing a row there can change them here.
 */
import * as fc from 'fast-check';

import { foodItemView } from '../reply/food_item_view';
import { parseFoodText } from './parse_food_text';
import { FUZZY_LOOKUPS_PER_TEXT } from './phrase_trie';

function names(text: string): string[] {
  return parseFoodText(text).map((item) => item.food.name);
}

/**
 * For texts that must give exactly one item; none or several fail the test here, before any amount
 * is compared.
 */
function only(text: string): { name: string; amount: number; estimated: boolean } {
  const items = parseFoodText(text);
  expect(items).toHaveLength(1);
  const [item] = items;
  // The length is already checked above; this narrows the type, since a destructured element may
  // be undefined.
  if (!item) throw new Error('no item');
  return { name: item.food.name, amount: item.amount, estimated: item.estimated };
}

describe('parseFoodText', () => {
  test.each([
    ['Гречка отварная', ['гречка', 'гречки', 'гречку', 'гречкой', 'гречке', 'гречечка', 'греча']],
    ['Огурец', ['огурец', 'огурца', 'огурцы', 'огурцов', 'огурцами', 'огурчик']],
    ['Сосиски', ['сосиска', 'сосиски', 'сосисок', 'сосисками']],
    ['Яйцо куриное', ['яйцо', 'яйца', 'яиц', 'яйцами', 'яичко']],
    ['Плов', ['плов', 'плова', 'пловом']],
    ['Чай без сахара', ['чай', 'чая', 'чаю', 'чаем', 'чаёк', 'чайку']],
    ['Печенье сахарное', ['печенье', 'печенья', 'печеньем', 'печенька']],
    ['Печень говяжья жареная', ['печень', 'печени', 'печенка']],
    ['Сыр твёрдый', ['сыр', 'сыра', 'сыром']],
  ])('every form of %s finds it', (name, forms) => {
    for (const form of forms) expect(names(form)).toEqual([name]);
  });

  // In "чай без двух ложек сахара и печенье" the word "без" drops the next food along with the
  // amount gathered for it. The drop ends at the sugar, so the biscuits stay.
  test.each([
    ['сырая морковь', ['Морковь']],
    ['кофе без сахара', ['Кофе чёрный']],
    ['чай без двух ложек сахара и печенье', ['Чай без сахара', 'Печенье сахарное']],
    ['кола без сахара', ['Кола без сахара']],
    ['кофе с молоком', ['Кофе с молоком']],
    ['хлеб с маслом', ['Бутерброд с маслом']],
    ['кофе с молоком и сахаром', ['Кофе с молоком', 'Сахар']],
    ['гречка с курицей', ['Гречка отварная', 'Курица запечённая']],
    ['салат из огурцов и помидоров', ['Салат из свежих овощей']],
    ['яблоко, банан; груша', ['Яблоко', 'Банан', 'Груша']],
    ['яблоко да банан плюс груша а также киви', ['Яблоко', 'Банан', 'Груша', 'Киви']],
  ])('%j gives %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  test.each([
    'квазибублик',
    'съел синхрофазотрон',
    'я сегодня на обед',
    'двести грамм',
    'сырое', // stems to "сыр" but is not cheese
    'сливочный', // one letter from "сливочки" but an adjective, not a typo
    'мясной', // adjective of "мясо", still not a food by itself
    'чаща', // one letter from "чаша" and "чай" stems, too short for a typo
    'зеленый', // shares its stem with "зелень"
    'печеная', // shares its stem with "печень"
    'перед', // one letter from "перец"

    '',
    '   ,,, ',
  ])('%j is not guessed into a food', (text) => {
    expect(parseFoodText(text)).toEqual([]);
  });

  // A wrongly used number would show at once: the 8 of "в 8 утра" would turn one 200 ml glass into
  // 1600.
  test.each([
    ['творог 9% 200 г', 200],
    ['в 8 утра стакан кефира', 200],
    ['2 раза по стакану кефира', 200],
  ])('a number that is not an amount is left out: %j', (text, amount) => {
    expect(only(text).amount).toBe(amount);
  });

  // Drinks are counted in millilitres and solids in grams, so a weight of milk is divided by its
  // density (200 g give 194 ml, at about 1.03) and a volume of honey is multiplied (100 ml give
  // 140 g, at 1.4).
  test.each([
    ['200 г молока', 'Молоко 2,5%', 194],
    ['100 мл мёда', 'Мёд', 140],
    ['стакан сахара', 'Сахар', 160],
    ['200 мл сметаны', 'Сметана 15%', 200],
    ['ложка мёда', 'Мёд', 25],
    ['ложка сахара', 'Сахар', 7],
    ['стакан сока', 'Сок фруктовый', 200],
  ])('%j converts through the food’s own density or measure: %s %d', (text, name, amount) => {
    expect(only(text)).toEqual(expect.objectContaining({ name, amount }));
  });

  // The percentage need not match a row exactly: "творог 0%" has to land on the 0,5% row. For
  // juice 100% is no fat content and must not prevent the match.
  test.each([
    ['кефир 1%', 'Кефир 1%'],
    ['кефир 2,5 %', 'Кефир 2,5%'],
    ['творог 9%', 'Творог 9%'],
    ['творог 0%', 'Творог обезжиренный 0,5%'],
    ['сметана 20%', 'Сметана 20%'],
    ['сок 100%', 'Сок фруктовый'],
  ])('the fat content after a food picks its row: %j', (text, name) => {
    expect(names(text)).toEqual([name]);
  });

  // Three eggs at 55 g make the omelette 165 g, estimated because the weight comes from an
  // ingredient. "На" folds a food into the dish only in the prepositional case, so "кефире"
  // vanishes while "хлеб" stays an item. "По две штуки" is shared out to both fruits when the text
  // ends. A bare 0,5 or 1.5 after a drink means litres.
  test.each([
    ['омлет из трёх яиц', [['Омлет', 165, true]]],
    // A milk the drink has no row of its own for.
    ['капучино на козьем молоке', [['Капучино', 250, true]]],
    [
      'блины на кефире со сметаной',
      [
        ['Блины', 150, true],
        ['Сметана 15%', 20, true],
      ],
    ],
    [
      'масло на хлеб',
      [
        ['Масло сливочное 82,5%', 10, true],
        ['Хлеб пшеничный', 50, true],
      ],
    ],
    [
      'банан, яблоко - по две штуки',
      [
        ['Банан', 240, false],
        ['Яблоко', 360, false],
      ],
    ],
    [
      'пиво 0,5 и вода 1.5',
      [
        ['Пиво светлое', 500, false],
        ['Вода', 1500, false],
      ],
    ],
    ['блинчик', [['Блины', 50, true]]],
    ['блины', [['Блины', 150, true]]],
    ['виноград', [['Виноград', 150, true]]],
    ['печенька', [['Печенье сахарное', 10, true]]],
    ['целую пиццу', [['Пицца', 450, false]]],
    ['двойной эспрессо', [['Эспрессо', 60, true]]],
  ])('%j reads as %j', (text, expected) => {
    expect(
      parseFoodText(text).map((item) => [item.food.name, item.amount, item.estimated]),
    ).toEqual(expected);
  });

  // Two portions of 250 ml make the 500.
  test('a count of a food without pieces is a count of portions, marked as estimated', () => {
    expect(only('два чая')).toEqual({ name: 'Чай без сахара', amount: 500, estimated: true });
  });

  test('typos of one letter in long words are forgiven', () => {
    expect(names('гречкка и малоко')).toEqual(['Гречка отварная', 'Молоко 2,5%']);
  });

  test('a text that misses the table word after word spends its typo budget, then reads exactly', () => {
    // The filler has seven letters, enough for `lookupWord` to mark it fuzzy, so each copy uses up
    // one lookup of the budget.
    const misses = 'абвгдеж '.repeat(FUZZY_LOOKUPS_PER_TEXT);
    expect(names(`${misses}молоко`)).toEqual(['Молоко 2,5%']);
    // "стакан" is needed because a typo standing alone gives nothing anyway, which would prove
    // nothing about the budget. With one filler fewer, a single lookup is left and finds the milk.
    expect(names(`${misses}стакан малоко`)).toEqual([]);
    expect(names(`${'абвгдеж '.repeat(FUZZY_LOOKUPS_PER_TEXT - 1)}стакан малоко`)).toEqual([
      'Молоко 2,5%',
    ]);
  });

  test('any text gives items the app can show, or none', () => {
    const alphabet = 'абвгдеёжзийклмнопрстуфхцчшщъыьэюя0123456789 ,.-–%/+'.split('');
    const words = [
      'два',
      'стакан',
      'молока',
      'пол',
      'грамм',
      'и',
      'с',
      'без',
      '-',
      '200',
      'яйца',
      'примерно',
      'ложки',
      'сахара',
      '%',
    ];
    // Noise from the alphabet tries odd spellings and punctuation, joined vocabulary words get far
    // enough to reach grouping and amounts, and arbitrary strings bring in characters outside
    // both.
    const text = fc.oneof(
      fc.string({ unit: fc.constantFrom(...alphabet), maxLength: 80 }),
      fc.array(fc.constantFrom(...words), { maxLength: 12 }).map((parts) => parts.join(' ')),
      fc.string({ maxLength: 60 }),
    );
    fc.assert(
      fc.property(text, (input) => {
        for (const item of parseFoodText(input).map(foodItemView)) {
          expect(item.name.trim()).not.toBe('');
          // The generators can write 0, so a zero amount must be dropped or replaced before it
          // gets here.
          expect(Number.isFinite(item.amount) && item.amount > 0).toBe(true);
          expect(item.unit).toBe(item.isLiquid ? 'ml' : 'g');
          for (const value of [
            item.kcalPer100,
            item.proteinPer100,
            item.fatPer100,
            item.carbsPer100,
          ]) {
            expect(value).toBeGreaterThanOrEqual(0);
          }
        }
      }),
      { numRuns: 500 },
    );
  });
});
