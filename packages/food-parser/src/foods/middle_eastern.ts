/*
 * Lists Turkish and Levantine dishes as food rows. Breads and the fish sandwich are counted whole,
 * salads and spreads by the spoon, and the two dishes that fit neither pattern call `solid`
 * themselves.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE } from './sources';

/** Flatbreads with a topping, counted whole. */
function flatbread(
  name: string,
  n: Nutrients,
  aliases: readonly string[],
  weight: number,
): FoodRow {
  // One weight serves as helping and piece, so they cannot drift apart: a lahmacun of 180 g is
  // about 412 kcal either way.
  return solid(name, n, { portion: weight, piece: weight, aliases, source: RECIPE });
}

/** Salads and spreads served as a side dish or a meze. */
function meze(name: string, n: Nutrients, aliases: readonly string[], portion: number): FoodRow {
  // Both spoon names weigh 20 g, so a 50 g helping of baba ganoush is two and a half spoons and
  // 200 g of fattoush is ten.
  return solid(name, n, {
    portion,
    measures: { tablespoon: 20, spoon: 20 },
    aliases,
    source: RECIPE,
  });
}

export const MIDDLE_EASTERN: readonly FoodRow[] = [
  flatbread('Лахмаджун', [229, 10, 8.2, 28.3], ['лахмаджун', 'турецкая пицца'], 180),
  flatbread('Пиде с мясом', [258, 12, 10.8, 28], ['пиде', 'пиде с мясом'], 250),
  solid('Кумпир', [158, 4.6, 8.8, 15.5], {
    portion: 350,
    piece: 350,
    aliases: ['кумпир', 'печеная картошка с начинкой', 'крошка картошка'],
    source: RECIPE,
  }),
  solid('Искендер кебаб', [200, 10.5, 11.9, 12.3], {
    portion: 320,
    measures: { plate: 320 },
    aliases: ['искендер', 'искендер кебаб'],
    source: RECIPE,
  }),
  meze('Табуле', [119, 2.3, 8.2, 9.6], ['табуле', 'таббуле', 'салат табуле'], 150),
  meze('Баба гануш', [162, 3.2, 13.2, 10.2], ['баба гануш', 'бабагануш', 'мутабаль'], 50),
  meze('Фаттуш', [141, 1.6, 11.2, 8.7], ['фаттуш', 'салат фаттуш'], 200),
  flatbread('Симит', [295, 9.1, 5.3, 53.7], ['симит', 'турецкий бублик'], 110),
  flatbread(
    'Балык экмек',
    [219, 14, 8.1, 21.8],
    ['балык экмек', 'сэндвич со скумбрией', 'рыбный сэндвич со скумбрией'],
    200,
  ),
];
