/*
 * Builds the list of crisps, popcorn, crackers, dried snacks and bars. Three helpers hold the
 * serving weights shared by bagged snacks, popcorn and wrapped bars, and the exported list mixes
 * their rows with ones written out through solid. A row is written out when it needs something a
 * helper has no parameter for, such as the weight of one cracker or a can of crisps.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE, SKURIKHIN, USDA } from './sources';

/** Snacks from a bag: a helping is a third of a usual bag, a handful a few pieces. */
function bagged(
  name: string,
  n: Nutrients,
  aliases: readonly string[],
  bag: number,
  source = USDA,
): FoodRow {
  // Only the pack weight follows the bag argument; the 30 g helping and 20 g handful are fixed. So
  // the helping is about a third of a 100 g bag but most of the 36 g bag of dried squid. A snack
  // with a different helping, such as the flavoured rye rusks at 40 g, has to call solid itself.
  return solid(name, n, {
    portion: 30,
    measures: { pack: bag, handful: 20 },
    aliases,
    source,
  });
}

/** Popcorn is light: a glass or a handful of it weighs about 10 g. */
function popcorn(name: string, n: Nutrients, aliases: readonly string[]): FoodRow {
  // Popcorn has its own helper because the 20 g handful of the other bagged snacks would double
  // its weight. The helping is half of the 100 g pack: salted popcorn gives 250 kcal for 50 g and
  // 50 kcal for a glass.
  return solid(name, n, {
    portion: 50,
    measures: { pack: 100, handful: 10, glass: 10 },
    aliases,
    source: USDA,
  });
}

/** A bar in its wrapper. */
function bar(name: string, n: Nutrients, aliases: readonly string[], weight: number): FoodRow {
  // Portion, piece and pack share one weight, so a helping, a bar and a pack all give the same
  // amount: 35 g of the nut bar is about 170 kcal. The source is fixed to RECIPE, unlike in the
  // bagged helper, where it can be passed.
  return solid(name, n, {
    portion: weight,
    piece: weight,
    measures: { pack: weight },
    aliases,
    source: RECIPE,
  });
}

/**
 * Plain popcorn repeats the popcorn helper's weights by hand, so a change there has to be made
 * here too. Cracker pieces differ by kind, from 5 g for the plain one to 1 g for the small cheese
 * one, which makes a 30 g helping 6 or 30 crackers. Bare words such as 'чипсы', 'попкорн' and
 * 'крекер' belong to the plain rows, and the flavoured or salted rows take longer phrases.
 */
export const SNACKS: readonly FoodRow[] = [
  solid('Чипсы', [555, 7, 35, 53], {
    portion: 30,
    measures: { pack: 90, handful: 20, can: 150 },
    aliases: [
      'чипсы',
      'чипсики',
      'картофельные чипсы',
      'чипсина',
      'лейс',
      'лэйс',
      'принглс',
      'чипсы лейс',
      'чипсы принглс',
      'рифленые чипсы',
      'чипсы со сметаной и луком',
      'чипсы с сыром',
      'чипсы с беконом',
      'чипсы с крабом',
    ],
    source: USDA,
  }),
  solid('Попкорн', [387, 13, 4.5, 78], {
    portion: 50,
    measures: { pack: 100, handful: 10, glass: 10 },
    aliases: ['попкорн', 'воздушная кукуруза'],
    source: USDA,
  }),
  solid('Сухарики', [381, 11, 5, 73], {
    portion: 30,
    measures: { pack: 40, handful: 20 },
    aliases: ['сухарики', 'сухарь', 'сухари', 'гренки', 'гренка', 'гренок'],
    source: SKURIKHIN,
  }),
  solid('Крекер', [440, 9, 15, 68], {
    portion: 30,
    piece: 5,
    measures: { pack: 100 },
    aliases: ['крекер', 'крекеры', 'крекерок'],
    source: USDA,
  }),
  bagged(
    'Чипсы кукурузные',
    [503, 6.6, 24, 64],
    ['кукурузные чипсы', 'тортилья чипсы', 'чипсы тортилья', 'чипсы начос', 'доритос'],
    100,
  ),
  bagged(
    'Кукурузные палочки',
    [378, 6.2, 8.9, 68.3],
    ['кукурузные палочки', 'сладкие кукурузные палочки', 'сладкие палочки'],
    100,
    RECIPE,
  ),
  bagged(
    'Снеки кукурузные сырные',
    [557, 5.8, 34.7, 53.6],
    ['читос', 'кукурузные снеки', 'сырные снеки', 'сырные шарики', 'сырные кукурузные палочки'],
    85,
  ),
  bagged('Чипсы банановые', [519, 2.3, 33.6, 58.4], ['банановые чипсы', 'чипсы из бананов'], 100),
  bagged(
    'Чипсы яблочные',
    [346, 1.3, 0.6, 93.5],
    ['яблочные чипсы', 'фруктовые чипсы', 'чипсы из яблок'],
    50,
  ),
  popcorn(
    'Попкорн солёный',
    [500, 9, 28.1, 57.2],
    [
      'соленый попкорн',
      'попкорн соленый',
      'попкорн с маслом',
      'попкорн в кино',
      'попкорн для микроволновки',
    ],
  ),
  popcorn(
    'Попкорн карамельный',
    [432, 3.8, 12.8, 79.1],
    ['карамельный попкорн', 'сладкий попкорн', 'попкорн в карамели'],
  ),
  solid('Сухарики ржаные со вкусом', [356, 9.3, 9.8, 55.9], {
    portion: 40,
    measures: { pack: 40, handful: 20 },
    aliases: ['кириешки', 'ржаные сухарики', 'сухарики ржаные', 'сухарики со вкусом', 'хрустим'],
    source: RECIPE,
  }),
  solid('Крекер солёный', [421, 9.5, 8.6, 74], {
    portion: 30,
    piece: 3,
    measures: { pack: 100 },
    aliases: ['соленый крекер', 'соленые крекеры', 'крекеры с солью'],
    source: USDA,
  }),
  solid('Крекер сливочный', [502, 7.4, 25.3, 61.3], {
    portion: 30,
    piece: 4,
    measures: { pack: 100 },
    aliases: ['сливочный крекер', 'крекер сливочный', 'тук', 'крекер тук'],
    source: USDA,
  }),
  solid('Крекер сырный', [489, 10.9, 24.2, 58.2], {
    portion: 30,
    piece: 1,
    measures: { pack: 100, handful: 20 },
    aliases: ['сырные крекеры', 'сырный крекер', 'крекер рыбки', 'крекеры рыбки', 'крекер с сыром'],
    source: USDA,
  }),
  bagged(
    'Соломка',
    [344, 9.3, 5, 65],
    ['соломка', 'соленая соломка', 'хлебные палочки', 'гриссини'],
    200,
    RECIPE,
  ),
  bagged(
    'Арахис солёный жареный',
    [585, 24.4, 49.7, 21.5],
    ['соленый арахис', 'жареный арахис', 'арахис соленый', 'арахис к пиву'],
    50,
  ),
  bagged(
    'Кальмар сушёный',
    [322, 54.6, 4.9, 10.9],
    ['сушеный кальмар', 'кальмар сушеный', 'кальмар к пиву', 'стружка кальмара'],
    36,
    RECIPE,
  ),
  bar(
    'Батончик ореховый',
    [486, 12.4, 31.2, 40.6],
    ['ореховый батончик', 'батончик с орехами', 'батончик из орехов'],
    35,
  ),
  bar(
    'Батончик фруктово-ореховый',
    [385, 9, 18.4, 54.4],
    [
      'фруктовый батончик',
      'фруктово ореховый батончик',
      'батончик из фиников',
      'батончик без сахара',
    ],
    40,
  ),
];
