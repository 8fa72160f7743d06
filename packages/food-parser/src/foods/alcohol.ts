import { drink, type FoodRow } from './food_row';
import { SKURIKHIN, USDA } from './sources';

/** Ethanol gives about 7 kcal/g and is none of protein, fat or carbohydrate. */
const ETHANOL = 'энергия этанола (около 7 ккал/г) не входит в 4·Б + 9·Ж + 4·У';
const WINE = { wineglass: 150, bottle: 750, glass: 200 } as const;
const SPIRITS = { shot: 50, bottle: 500, glass: 200, wineglass: 50 } as const;

export const ALCOHOL: readonly FoodRow[] = [
  drink('Пиво светлое', [43, 0.5, 0, 3.6], {
    portion: 500,
    density: 1.01,
    measures: { can: 500, bottle: 500, wineglass: 400, mug: 500, glass: 250 },
    aliases: ['пиво', 'пивко', 'пивасик', 'светлое пиво', 'пивка', 'лагер', 'темное пиво'],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Пиво безалкогольное', [26, 0.2, 0, 5.9], {
    portion: 500,
    density: 1.01,
    measures: { can: 500, bottle: 500, wineglass: 400, mug: 500 },
    aliases: ['безалкогольное пиво', 'пиво безалкогольное', 'безалкоголка'],
    source: USDA,
  }),
  drink('Вино красное сухое', [85, 0.1, 0, 2.6], {
    portion: 150,
    measures: WINE,
    aliases: [
      'вино',
      'винцо',
      'красное вино',
      'сухое вино',
      'красное сухое',
      'сухое красное',
      'винишко',
    ],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Вино белое сухое', [82, 0.1, 0, 2.6], {
    portion: 150,
    measures: WINE,
    aliases: ['белое вино', 'белое сухое', 'сухое белое', 'вино белое'],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Вино полусладкое', [95, 0.1, 0, 5.5], {
    portion: 150,
    measures: WINE,
    aliases: ['полусладкое вино', 'сладкое вино', 'полусладкое', 'вино полусладкое'],
    source: SKURIKHIN,
    reason: ETHANOL,
  }),
  drink('Шампанское', [88, 0.2, 0, 5], {
    portion: 150,
    measures: WINE,
    aliases: ['шампанское', 'игристое', 'игристое вино', 'шампусик', 'просекко'],
    source: SKURIKHIN,
    reason: ETHANOL,
  }),
  drink('Водка', [231, 0, 0, 0.1], {
    portion: 50,
    density: 0.95,
    measures: SPIRITS,
    aliases: ['водка', 'водочка', 'беленькая', 'самогон'],
    source: SKURIKHIN,
    reason: ETHANOL,
  }),
  drink('Коньяк', [239, 0, 0, 0.1], {
    portion: 50,
    density: 0.95,
    measures: SPIRITS,
    aliases: ['коньяк', 'коньячок', 'бренди'],
    source: SKURIKHIN,
    reason: ETHANOL,
  }),
  drink('Виски', [250, 0, 0, 0.1], {
    portion: 50,
    density: 0.95,
    measures: SPIRITS,
    aliases: ['виски', 'вискарь', 'ром', 'джин', 'текила'],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Джин-тоник', [80, 0, 0, 8], {
    portion: 330,
    measures: { can: 330, bottle: 500 },
    aliases: ['джин тоник', 'слабоалкогольный коктейль', 'алкогольный коктейль'],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Сидр', [50, 0, 0, 5], {
    portion: 330,
    measures: { can: 330, bottle: 500, wineglass: 300 },
    aliases: ['сидр', 'медовуха'],
    source: USDA,
    reason: ETHANOL,
  }),
  drink('Вермут', [145, 0, 0, 16], {
    portion: 100,
    measures: { wineglass: 100, shot: 50, bottle: 1000 },
    aliases: ['вермут', 'мартини', 'ликер', 'настойка'],
    source: USDA,
    reason: ETHANOL,
  }),
];
