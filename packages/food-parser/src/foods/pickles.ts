/*
 * Builds the list of pickles, preserved vegetables and vegetable spreads. Two helpers fix the
 * serving shape, one for food counted by the piece and one for food served by weight, and spreads
 * call solid directly because they need spoon and can weights. The two partial lists are joined
 * into the exported one at the end.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE, SKURIKHIN } from './sources';

/** Pickles and preserves come to the table by the small plate, about 80 g. */
function preserve(
  name: string,
  n: Nutrients,
  aliases: readonly string[],
  source = SKURIKHIN,
): FoodRow {
  // No piece or measures are set, so a row made here carries just the 80 g helping. Cabbage at 20
  // kcal per 100 g comes to 16 kcal.
  return solid(name, n, { portion: 80, aliases, source });
}

/** A pickled cucumber or tomato is counted by the piece. */
function pickled(
  name: string,
  n: Nutrients,
  piece: number,
  aliases: readonly string[],
  source = SKURIKHIN,
): FoodRow {
  // The piece weight doubles as the portion, so a helping is one vegetable: a 60 g salted cucumber
  // at 11 kcal per 100 g gives 6.6 kcal.
  return solid(name, n, { portion: piece, piece, aliases, source });
}

/**
 * Rows that leave out the last argument are credited to SKURIKHIN; those computed from a recipe
 * must pass RECIPE. Names may contain ё, but the aliases spell the same words with е, as in
 * 'соленый огурец', so keep new ones alike.
 */
const BRINED: readonly FoodRow[] = [
  pickled('Огурец солёный', [11, 0.8, 0.1, 1.7], 60, [
    'соленый огурец',
    'малосольный огурец',
    'огурец соленый',
    'соленый огурчик',
    'малосольный огурчик',
    'бочковой огурец',
  ]),
  pickled('Огурец маринованный', [16, 0.8, 0.1, 3], 50, [
    'маринованный огурец',
    'маринованный огурчик',
    'корнишон',
    'консервированный огурец',
  ]),
  pickled('Помидор солёный', [13, 1.1, 0.1, 1.7], 80, [
    'соленый помидор',
    'соленый помидорчик',
    'бочковой помидор',
  ]),
  pickled('Помидор маринованный', [20, 1.1, 0.1, 3.8], 80, [
    'маринованный помидор',
    'маринованный помидорчик',
    'консервированный помидор',
  ]),
  preserve(
    'Капуста квашеная',
    [20, 1.8, 0.1, 3],
    [
      'квашеная капуста',
      'квашенная капуста',
      'кислая капуста',
      'капуста квашеная',
      'квашеная капуста с клюквой',
    ],
  ),
  preserve(
    'Капуста маринованная',
    [60, 1.2, 3, 7],
    ['маринованная капуста', 'капуста провансаль', 'пелюстка'],
    RECIPE,
  ),
  preserve(
    'Грибы маринованные',
    [21, 2.2, 0.4, 2.1],
    ['маринованные грибы', 'грибы маринованные', 'маринованные опята', 'маринованные шампиньоны'],
  ),
  preserve(
    'Грибы солёные',
    [25, 1.8, 1, 1.5],
    ['соленые грибы', 'грузди', 'соленые грузди', 'рыжики'],
  ),
  preserve('Чеснок маринованный', [110, 5, 0.3, 22], ['маринованный чеснок'], RECIPE),
  preserve('Черемша маринованная', [35, 2.4, 0.1, 6], ['черемша', 'маринованная черемша'], RECIPE),
  preserve('Перец маринованный', [30, 1.2, 0.2, 5.5], ['маринованный перец'], RECIPE),
  preserve(
    'Ассорти овощное маринованное',
    [22, 1, 0.1, 4],
    ['овощное ассорти', 'ассорти овощное', 'соленья'],
  ),
  preserve('Яблоки мочёные', [32, 0.3, 0.3, 7.5], ['моченые яблоки', 'моченое яблоко']),
  preserve(
    'Патиссоны маринованные',
    [20, 0.6, 0.1, 4],
    ['маринованные патиссоны', 'патиссоны'],
    RECIPE,
  ),
  preserve('Свёкла маринованная', [60, 1.3, 0.1, 13.5], ['маринованная свекла'], RECIPE),
];

/** Vegetable caviars and relishes, spread on bread by the spoonful. */
const SPREADS: readonly FoodRow[] = [
  solid('Кабачковая икра', [97, 1.2, 7, 7.3], {
    portion: 100,
    measures: { tablespoon: 25, spoon: 25, can: 480 },
    aliases: ['кабачковая икра', 'икра кабачковая', 'икра из кабачков'],
    source: SKURIKHIN,
  }),
  solid('Баклажанная икра', [148, 1.7, 13.3, 5.1], {
    portion: 100,
    measures: { tablespoon: 25, spoon: 25, can: 480 },
    aliases: ['баклажанная икра', 'икра баклажанная', 'икра из баклажанов'],
    source: SKURIKHIN,
  }),
  solid('Аджика', [59, 1, 3.7, 5.8], {
    portion: 20,
    measures: { tablespoon: 20, spoon: 20, teaspoon: 7 },
    aliases: ['аджика', 'аджичка'],
    source: RECIPE,
  }),
];

/**
 * A further group of rows has to be spread in here to be exported. In the spreads a bare spoon
 * weighs the same as a tablespoon.
 */
export const PICKLES: readonly FoodRow[] = [...BRINED, ...SPREADS];
