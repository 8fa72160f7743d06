/*
 * Lists fish, seafood and caviar as gram-based rows. The measures follow the way each is eaten:
 * fillets by chunk and slice, tinned fish by the can, shellfish and sticks by the piece, caviar by
 * the spoon. Nutrients describe the food as served, so baked, salted and smoked fish have separate
 * rows. Related fish may share one row through its aliases, as "хек" does with минтай and "пикша"
 * with треска.
 */
import { solid, type FoodRow } from './food_row';
import { RECIPE, SKURIKHIN, USDA } from './sources';

/**
 * Grams for a piece of fillet and a thin slice, shared by the fillet rows whatever their portion.
 * A slice of the lightly salted salmon is 20 g, or 202 · 0.2 = 40.4 kcal, although its portion is
 * 50 g. Herring has its own set because its chunk is only 30 g.
 */
const FILLET = { chunk: 100, slice: 20 } as const;

/**
 * The bare "рыба" is on the baked fish row, which serves when no kind is named. Counted foods have
 * portions close to a few pieces: three crab sticks of 20 g make 60, two cutlets of 70 g make 140,
 * three fish fingers of 30 g make 90. A 160 g can of шпроты is twenty fish of 8 g. For caviar the
 * portion equals the 20 g tablespoon, and a teaspoon of 7 g gives about 17.6 kcal.
 */
export const FISH: readonly FoodRow[] = [
  solid('Рыба запечённая', [139, 20, 6.5, 0], {
    portion: 150,
    measures: FILLET,
    aliases: ['рыба', 'рыбка', 'рыбное филе', 'жареная рыба', 'запеченная рыба', 'филе рыбы'],
    source: SKURIKHIN,
  }),
  solid('Минтай жареный', [126, 16.9, 5.9, 1.2], {
    portion: 150,
    measures: FILLET,
    aliases: ['минтай', 'хек', 'жареный минтай', 'хек жареный'],
    source: SKURIKHIN,
  }),
  solid('Лосось запечённый', [200, 22.1, 12.4, 0], {
    portion: 150,
    measures: FILLET,
    aliases: ['лосось', 'семга', 'красная рыба', 'стейк лосося', 'лосось запеченный', 'семужка'],
    source: USDA,
  }),
  solid('Форель запечённая', [148, 22.9, 5.8, 0], {
    portion: 150,
    measures: FILLET,
    aliases: ['форель', 'форелька'],
    source: USDA,
  }),
  solid('Сёмга слабосолёная', [202, 22.5, 12.5, 0], {
    portion: 50,
    measures: FILLET,
    aliases: [
      'слабосоленая семга',
      'соленая семга',
      'малосольная семга',
      'соленый лосось',
      'слабосоленый лосось',
      'соленая рыба',
    ],
    source: SKURIKHIN,
  }),
  solid('Скумбрия копчёная', [151, 23.4, 6.4, 0], {
    portion: 100,
    measures: FILLET,
    aliases: ['скумбрия', 'копченая скумбрия', 'скумбрия копченая', 'копченая рыба'],
    source: SKURIKHIN,
  }),
  solid('Сельдь солёная', [218, 19.8, 15.4, 0], {
    portion: 60,
    measures: { chunk: 30, slice: 20 },
    aliases: ['селедка', 'сельдь', 'селедочка', 'селедочка соленая', 'соленая селедка'],
    source: SKURIKHIN,
  }),
  solid('Тунец консервированный', [93, 21, 1, 0], {
    portion: 100,
    measures: { can: 185 },
    aliases: ['тунец', 'консервированный тунец', 'тунец консервированный'],
    source: USDA,
  }),
  solid('Шпроты', [363, 17.4, 32.4, 0.4], {
    portion: 50,
    piece: 8,
    measures: { can: 160 },
    aliases: ['шпроты', 'шпротина'],
    source: SKURIKHIN,
  }),
  solid('Кальмар отварной', [114, 22, 2, 2], {
    portion: 100,
    aliases: ['кальмар', 'кальмары', 'кольца кальмара'],
    source: USDA,
  }),
  solid('Креветки отварные', [95, 18.9, 2.2, 0], {
    portion: 100,
    piece: 8,
    measures: { handful: 50 },
    aliases: ['креветка', 'креветки', 'креветочка'],
    source: USDA,
  }),
  solid('Мидии', [82, 11.9, 2.2, 3.7], {
    portion: 100,
    piece: 6,
    aliases: ['мидии', 'мидия'],
    source: USDA,
  }),
  solid('Крабовые палочки', [89, 6, 1, 14], {
    portion: 60,
    piece: 20,
    measures: { pack: 200 },
    aliases: ['крабовые палочки', 'крабовая палочка', 'крабовое мясо'],
    source: SKURIKHIN,
  }),
  solid('Икра красная', [251, 31.6, 13.8, 0], {
    portion: 20,
    measures: { teaspoon: 7, tablespoon: 20, spoon: 20, can: 100 },
    aliases: ['красная икра', 'икра', 'икорка', 'икра лососевая'],
    source: SKURIKHIN,
  }),
  solid('Рыбные котлеты', [166, 12.5, 8, 11], {
    portion: 140,
    piece: 70,
    aliases: ['рыбная котлета', 'котлета из рыбы', 'рыбная котлетка'],
    source: RECIPE,
  }),
  solid('Рыбные палочки', [219, 12, 11, 18], {
    portion: 90,
    piece: 30,
    aliases: ['рыбные палочки', 'рыбная палочка'],
    source: USDA,
  }),
  solid('Треска запечённая', [99, 22.8, 0.9, 0], {
    portion: 150,
    measures: FILLET,
    aliases: ['треска', 'тресочка', 'пикша'],
    source: USDA,
  }),
  solid('Горбуша запечённая', [146, 22, 6.5, 0], {
    portion: 150,
    measures: FILLET,
    aliases: ['горбуша', 'кета', 'нерка'],
    source: SKURIKHIN,
  }),
];
