/*
 * Builds the rows for ice cream, glazed curd bars, sweet curd cups and puddings, split by how a
 * product is served. Something eaten whole takes one weight for both portion and piece; scooped
 * ice cream takes a fixed helping with spoon and cup weights; a dessert cup uses its net weight
 * for each container word. Rows that fit none of these, or need another source, call solid
 * directly. All end up in one read-only array, with nutrients per 100 g and amounts in grams.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE, SKURIKHIN, USDA } from './sources';

/** Ice cream sold by the piece: a cone, a stick, a cup. */
function iceCream(name: string, n: Nutrients, aliases: readonly string[], piece: number): FoodRow {
  // One argument fills both fields, so naming the ice cream without a number and asking for one of
  // it give the same weight. The эскимо at 70 g comes to 293 · 0.7 = 205.1 kcal.
  return solid(name, n, { portion: piece, piece, aliases, source: RECIPE });
}

/** Scooped ice cream: a scoop is about 80 g, as a cup of it. */
function scooped(
  name: string,
  n: Nutrients,
  aliases: readonly string[],
  source = SKURIKHIN,
): FoodRow {
  // There is no piece weight, since a scoop is not a counted item. Density is in g per ml, so at
  // 0.6 a volume of 100 ml weighs 60 g; the glass and spoon weights below are given outright. The
  // source defaults to the reference table, and rows computed from a recipe must pass RECIPE as
  // the last argument.
  return solid(name, n, {
    portion: 80,
    density: 0.6,
    measures: { glass: 80, pack: 80, spoon: 15, tablespoon: 15 },
    aliases,
    source,
  });
}

/** A dessert cup of 100–125 g. */
function cup(name: string, n: Nutrients, aliases: readonly string[], weight: number): FoodRow {
  // The cup is both the helping and the counted item, so the same weight goes into all five fields
  // and "стаканчик", "баночка" or "one" agree. A 125 g chocolate pudding gives 107 · 1.25 = 133.75
  // kcal.
  return solid(name, n, {
    portion: weight,
    piece: weight,
    measures: { can: weight, pack: weight, glass: weight },
    aliases,
    source: RECIPE,
  });
}

/**
 * The пломбир row repeats the scooped figures but adds an 80 g piece, because it is also sold as a
 * brick; that is why it is written out with solid. It also carries the bare "мороженое", so a
 * change to its nutrients affects the unspecified word too. Several aliases list both word orders
 * of a phrase, and they use "е" where the display name has "ё", as in "фруктовый лед".
 */
export const DAIRY_DESSERTS: readonly FoodRow[] = [
  solid('Сырок глазированный', [407, 8.5, 27.8, 32], {
    portion: 50,
    piece: 50,
    aliases: ['сырок', 'глазированный сырок', 'творожный сырок', 'сырочек'],
    source: SKURIKHIN,
  }),
  solid('Творожок фруктовый', [120, 8, 4, 13], {
    portion: 100,
    piece: 100,
    // Said alone, a творожок is the sweet dessert in a cup, not a diminutive of творог.
    aliases: [
      'творожок',
      'фруктовый творожок',
      'творожный десерт',
      'детский творожок',
      'творожок детский',
      'творожок фруктовый',
      'даниссимо',
      'растишка',
    ],
    source: SKURIKHIN,
  }),
  solid('Мороженое пломбир', [231, 3.2, 15, 20.8], {
    portion: 80,
    piece: 80,
    density: 0.6,
    measures: { glass: 80, pack: 80, spoon: 15, tablespoon: 15 },
    aliases: [
      'мороженое',
      'мороженко',
      'пломбир',
      'мороженка',
      'пломбир брикет',
      'мороженое брикет',
    ],
    source: SKURIKHIN,
  }),
  solid('Фруктовый лёд', [122, 0.3, 0.1, 30], {
    portion: 70,
    piece: 70,
    aliases: ['фруктовый лед', 'фруктовое мороженое'],
    source: USDA,
  }),
  scooped(
    'Мороженое сливочное',
    [179, 3.2, 10, 19.8],
    ['сливочное мороженое', 'мороженое сливочное', 'джелато'],
  ),
  scooped(
    'Мороженое молочное',
    [126, 3.2, 3.5, 21.3],
    ['молочное мороженое', 'мороженое молочное'],
  ),
  scooped(
    'Мороженое шоколадное',
    [234, 3.6, 14.7, 23.5],
    ['шоколадное мороженое', 'шоколадный пломбир', 'пломбир шоколадный'],
    RECIPE,
  ),
  scooped('Сорбет', [130, 0.3, 0.1, 32], ['сорбет', 'фруктовый сорбет'], RECIPE),
  iceCream(
    'Эскимо в шоколадной глазури',
    [293, 3.4, 19, 27],
    [
      'эскимо',
      'мороженое эскимо',
      'эскимо в шоколаде',
      'мороженое в шоколаде',
      'лакомка',
      'мороженое на палочке',
    ],
    70,
  ),
  iceCream(
    'Мороженое в вафельном рожке',
    [259, 3.9, 13.8, 29.6],
    [
      'рожок мороженого',
      'мороженое в рожке',
      'мороженое рожок',
      'вафельный рожок',
      'рожок пломбир',
    ],
    90,
  ),
  iceCream(
    'Мороженое в вафельном стаканчике',
    [251, 3.7, 14.2, 26.9],
    [
      'мороженое в стаканчике',
      'пломбир в стаканчике',
      'мороженое в вафельном стаканчике',
      'вафельный стаканчик',
    ],
    90,
  ),
  iceCream(
    'Мороженое мягкое',
    [154, 3.3, 5.5, 22.2],
    ['мягкое мороженое', 'мороженое мягкое', 'рожок мягкого мороженого'],
    120,
  ),
  iceCream(
    'Санди',
    [179, 3, 4.6, 30.8],
    ['санди', 'сандей', 'мороженое санди', 'мороженое с топпингом'],
    150,
  ),
  iceCream(
    'Мягкое мороженое с наполнителем',
    [202, 3.6, 7.6, 29.6],
    ['макфлури', 'мороженое с печеньем', 'мягкое мороженое с наполнителем'],
    200,
  ),
  solid('Сырок глазированный с начинкой', [395, 8.3, 24.9, 35.6], {
    portion: 50,
    piece: 50,
    aliases: [
      'сырок со сгущенкой',
      'сырок с вареной сгущенкой',
      'сырок с начинкой',
      'сырок с карамелью',
    ],
    source: RECIPE,
  }),
  solid('Сырок творожный ванильный', [258, 11.8, 14.6, 19.5], {
    portion: 50,
    piece: 50,
    aliases: ['ванильный сырок', 'сырок ванильный', 'сырок без глазури'],
    source: RECIPE,
  }),
  cup(
    'Творожок шоколадный',
    [152, 13.9, 5.4, 13.5],
    ['шоколадный творожок', 'творожок шоколадный'],
    100,
  ),
  cup(
    'Пудинг ванильный',
    [101, 2.3, 2.4, 17.6],
    ['пудинг', 'ванильный пудинг', 'молочный пудинг'],
    125,
  ),
  cup('Пудинг шоколадный', [107, 2.8, 2.7, 19], ['шоколадный пудинг', 'пудинг шоколадный'], 125),
];
