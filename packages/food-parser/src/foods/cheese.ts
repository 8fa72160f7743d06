/*
 * Describes cheeses as rows with values per 100 g, cutting weights and the phrases that name them.
 * Most of the list goes through a helper with a fixed portion and a shared set of cuts. Cheeses
 * eaten in other amounts, or by the spoon, call solid directly but still start from the same cuts.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { SKURIKHIN, USDA } from './sources';

/**
 * Rows extend this set by spreading it first and adding their own keys after. The order matters,
 * since the later key wins: processed cheese ends up with slice 20, chunk 30 and pack 90, whereas
 * spreading last would bring the pack back to 200.
 */
const CHEESE_CUTS = { slice: 20, chunk: 30, pack: 200 } as const;

/** A cheese eaten by the slice: a portion is 30 g. */
function cheese(name: string, n: Nutrients, aliases: readonly string[], source: string): FoodRow {
  // The source has no default because the list mixes two of them. A portion is larger than a
  // slice: hard cheese at 363 kcal per 100 g is about 109 kcal for 30 g and 73 kcal for a 20 g
  // slice.
  return solid(name, n, { portion: 30, measures: CHEESE_CUTS, aliases, source });
}

/**
 * Parmesan has a 15 g portion, while mozzarella, Adyghe cheese and suluguni have 50 g, so they
 * cannot use the helper. Soft cheeses add spoon weights, where a plain "spoon" equals the
 * tablespoon and must be kept in step with it. For processed cheese the piece and the pack are
 * both 90 g, three portions. The bare word "сыр" belongs to the first row.
 */
export const CHEESES: readonly FoodRow[] = [
  cheese('Сыр твёрдый', [363, 24.1, 29.5, 0.3], ['сыр', 'сырик', 'твердый сыр'], SKURIKHIN),
  cheese('Сыр российский', [364, 23.2, 30, 0.3], ['российский сыр'], SKURIKHIN),
  cheese('Сыр голландский', [352, 26, 26.8, 0], ['голландский сыр'], SKURIKHIN),
  cheese('Сыр пошехонский', [350, 26, 26.5, 0], ['пошехонский сыр'], SKURIKHIN),
  cheese('Сыр костромской', [345, 25.2, 26.3, 0], ['костромской сыр'], SKURIKHIN),
  cheese(
    'Сыр швейцарский',
    [380, 27, 27.8, 5.4],
    ['швейцарский сыр', 'эмменталь', 'сыр эмменталь', 'маасдам', 'сыр маасдам'],
    USDA,
  ),
  cheese('Гауда', [356, 24.9, 27.4, 2.2], ['гауда', 'сыр гауда'], USDA),
  cheese('Эдам', [357, 25, 27.8, 1.4], ['эдам', 'сыр эдам'], USDA),
  cheese('Чеддер', [403, 24.9, 33.1, 1.3], ['чеддер', 'сыр чеддер'], USDA),
  cheese('Грюйер', [413, 29.8, 32.3, 0.4], ['грюйер', 'сыр грюйер'], USDA),
  cheese('Проволоне', [351, 25.6, 26.6, 2.1], ['проволоне', 'скаморца'], USDA),
  cheese('Тильзитер', [340, 24.4, 26, 1.9], ['тильзитер', 'сыр тильзитер'], USDA),
  solid('Пармезан', [392, 35.8, 25.8, 3.2], {
    portion: 15,
    measures: CHEESE_CUTS,
    aliases: ['пармезан', 'сыр пармезан', 'грана падано'],
    source: USDA,
  }),
  cheese('Пекорино', [387, 31.8, 26.9, 3.6], ['пекорино', 'сыр пекорино', 'романо'], USDA),
  solid('Моцарелла', [280, 22, 22, 2], {
    portion: 50,
    measures: CHEESE_CUTS,
    aliases: ['моцарелла', 'сыр моцарелла', 'моцарелла черри', 'мини моцарелла'],
    source: USDA,
  }),
  cheese('Фета', [264, 14.2, 21.3, 4.1], ['фета', 'сыр фета', 'фетакса', 'фетаки'], USDA),
  cheese('Брынза', [260, 17.9, 20.1, 0], ['брынза'], SKURIKHIN),
  solid('Сыр адыгейский', [240, 19.8, 16, 1.5], {
    portion: 50,
    measures: CHEESE_CUTS,
    aliases: ['адыгейский сыр', 'сыр адыгейский'],
    source: SKURIKHIN,
  }),
  solid('Сулугуни', [290, 20, 24, 0], {
    portion: 50,
    measures: CHEESE_CUTS,
    aliases: ['сулугуни', 'сыр сулугуни', 'чечил', 'сыр косичка'],
    source: SKURIKHIN,
  }),
  cheese('Камамбер', [300, 19.8, 24.3, 0.5], ['камамбер', 'сыр камамбер'], USDA),
  cheese('Бри', [334, 20.8, 27.7, 0.5], ['бри', 'сыр бри'], USDA),
  cheese(
    'Сыр с голубой плесенью',
    [353, 21.4, 28.7, 2.3],
    ['дор блю', 'дорблю', 'сыр дор блю', 'голубой сыр', 'сыр с голубой плесенью', 'горгонзола'],
    USDA,
  ),
  cheese('Рокфор', [369, 21.5, 30.6, 2], ['рокфор', 'сыр рокфор'], USDA),
  cheese('Сыр козий', [364, 21.6, 29.8, 2.5], ['козий сыр', 'сыр из козьего молока'], USDA),
  cheese(
    'Сыр колбасный',
    [270, 23, 19, 0],
    ['колбасный сыр', 'копченый сыр', 'сыр колбасный копченый'],
    SKURIKHIN,
  ),
  solid('Сыр плавленый', [265, 16.8, 20.3, 3.8], {
    portion: 30,
    piece: 90,
    measures: { ...CHEESE_CUTS, pack: 90 },
    aliases: [
      'плавленый сыр',
      'плавленый сырок',
      'сыр плавленый',
      'сыр в треугольниках',
      'тостовый сыр',
      'сыр для тостов',
    ],
    source: SKURIKHIN,
  }),
  solid('Сыр творожный', [240, 7, 22, 3], {
    portion: 30,
    measures: { ...CHEESE_CUTS, tablespoon: 20, teaspoon: 7, spoon: 20 },
    aliases: ['творожный сыр', 'сливочный сыр', 'крем чиз'],
    source: USDA,
  }),
  solid('Рикотта', [174, 11.3, 13, 3], {
    portion: 50,
    measures: { ...CHEESE_CUTS, tablespoon: 25, spoon: 25, teaspoon: 8 },
    aliases: ['рикотта', 'сыр рикотта'],
    source: USDA,
  }),
  solid('Маскарпоне', [429, 4.6, 44, 4.8], {
    portion: 30,
    measures: { ...CHEESE_CUTS, tablespoon: 25, spoon: 25, teaspoon: 8 },
    aliases: ['маскарпоне', 'сыр маскарпоне'],
    source: USDA,
  }),
];
