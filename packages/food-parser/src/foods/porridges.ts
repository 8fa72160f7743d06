/*
 * Lists cooked porridges, weighed as served and not as dry grain, with a plate as the unit of
 * serving.
 */
import { solid, type FoodRow } from './food_row';
import { RECIPE, SKURIKHIN } from './sources';

/**
 * Portion and plate are both 250 g in every row, so change them together; no row sets a piece.
 * Unqualified words settle on one recipe: 'овсянка' means oats with milk, 102 × 2.5 = 255 kcal a
 * plate, while the version on water, 220 kcal, needs 'на воде' in its aliases. In the same way
 * 'рисовая каша' means the milk one, and a bare 'каша' falls to the general milk porridge near the
 * end. Keep such a short alias in a single row, or its meaning becomes ambiguous.
 */
export const PORRIDGES: readonly FoodRow[] = [
  solid('Овсяная каша на воде', [88, 3, 1.7, 15], {
    portion: 250,
    measures: { plate: 250 },
    aliases: ['овсянка на воде', 'овсяная каша на воде', 'геркулес на воде'],
    source: SKURIKHIN,
  }),
  solid('Овсяная каша на молоке', [102, 3.2, 4.1, 14.2], {
    portion: 250,
    measures: { plate: 250 },
    aliases: [
      'овсянка',
      'овсяная каша',
      'каша овсяная',
      'геркулес',
      'овсяночка',
      'овсянка на молоке',
      'овсяная каша на молоке',
    ],
    source: SKURIKHIN,
  }),
  solid('Манная каша на молоке', [98, 3, 3.2, 15.3], {
    portion: 250,
    measures: { plate: 250 },
    aliases: ['манка', 'манная каша', 'каша манная', 'манная каша на молоке'],
    source: SKURIKHIN,
  }),
  solid('Пшённая каша', [90, 3, 0.7, 17], {
    portion: 250,
    measures: { plate: 250 },
    aliases: ['пшенка', 'пшенная каша', 'каша пшенная', 'пшено'],
    source: SKURIKHIN,
  }),
  solid('Рисовая каша на молоке', [97, 2.9, 2.5, 15.6], {
    portion: 250,
    measures: { plate: 250 },
    aliases: ['рисовая каша', 'каша рисовая', 'молочная рисовая каша'],
    source: SKURIKHIN,
  }),
  solid('Перловая каша', [109, 3.1, 0.4, 22.2], {
    portion: 250,
    measures: { plate: 250 },
    aliases: ['перловка', 'перловая каша', 'перловая'],
    source: SKURIKHIN,
  }),
  solid('Ячневая каша', [76, 2.3, 0.3, 15.7], {
    portion: 250,
    measures: { plate: 250 },
    aliases: ['ячневая каша', 'ячка', 'ячневая'],
    source: SKURIKHIN,
  }),
  solid('Кукурузная каша', [86, 2, 0.5, 18], {
    portion: 250,
    measures: { plate: 250 },
    aliases: ['кукурузная каша', 'мамалыга', 'полента'],
    source: SKURIKHIN,
  }),
  solid('Каша молочная', [100, 3, 3, 15], {
    portion: 250,
    measures: { plate: 250 },
    aliases: ['каша', 'кашка', 'молочная каша', 'каша на молоке'],
    source: RECIPE,
  }),
  solid('Гречка с молоком', [90, 3.6, 1.9, 14.6], {
    portion: 250,
    measures: { plate: 250 },
    aliases: ['гречка с молоком', 'гречневая каша с молоком'],
    source: RECIPE,
  }),
];
