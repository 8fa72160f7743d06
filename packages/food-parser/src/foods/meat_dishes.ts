/*
 * Lists cooked meat dishes, from cutlets and kebabs to stews and stuffed vegetables, as rows made
 * by `solid`. The values are for the finished dish, with its breading, rice, sauce or potatoes,
 * which is why most rows have carbohydrate where plain meat has next to none. Dishes that come in
 * units carry a `piece`, stews carry cuts or a plate, and julienne has only its helping.
 */
import { solid, type FoodRow } from './food_row';
import { RECIPE, SKURIKHIN } from './sources';

/**
 * A helping may hold several pieces: cabbage rolls are 2 × 120 = 240 g, meatballs 5 × 40 = 200 g,
 * stuffed peppers 2 × 150 = 300 g. Both kebab rows list "шашлык" as `collective`, but only the
 * pork one has it as an alias, at 310 kcal per 100 g against 187 for chicken. Aliases are lower
 * case, without hyphens and with "е" for "ё", as in "котлета по киевски"; keep new ones in that
 * form.
 */
export const MEAT_DISHES: readonly FoodRow[] = [
  solid('Котлета куриная', [190, 18, 10, 7], {
    portion: 75,
    piece: 75,
    aliases: ['куриная котлета', 'котлета из курицы', 'котлета куриная', 'куриная котлетка'],
    source: RECIPE,
  }),
  solid('Котлета мясная', [270, 14.6, 20, 8], {
    portion: 80,
    piece: 80,
    aliases: ['котлета', 'котлетка', 'мясная котлета', 'домашняя котлета', 'котлета домашняя'],
    source: SKURIKHIN,
  }),
  solid('Котлета по-киевски', [263, 15, 19, 8], {
    portion: 150,
    piece: 150,
    aliases: ['котлета по киевски', 'котлеты по киевски'],
    source: RECIPE,
  }),
  solid('Шашлык из свинины', [310, 19, 26, 0], {
    portion: 200,
    piece: 150,
    collective: ['шашлык', 'шашлычок'],
    aliases: ['шашлык', 'шашлычок', 'шашлык из свинины', 'свиной шашлык'],
    source: RECIPE,
  }),
  solid('Шашлык куриный', [187, 21, 11, 1], {
    portion: 200,
    piece: 150,
    collective: ['шашлык'],
    aliases: ['куриный шашлык', 'шашлык из курицы'],
    source: RECIPE,
  }),
  solid('Голубцы', [140, 7.5, 8, 9.5], {
    portion: 240,
    piece: 120,
    aliases: ['голубцы', 'голубец', 'голубчики', 'ленивые голубцы'],
    source: RECIPE,
  }),
  solid('Тефтели', [180, 10, 11.5, 9], {
    portion: 200,
    piece: 40,
    aliases: ['тефтели', 'тефтелька', 'тефтельки', 'фрикадельки в соусе', 'ежики'],
    source: RECIPE,
  }),
  solid('Гуляш', [149, 13.4, 9, 3.6], {
    portion: 200,
    measures: { chunk: 100, slice: 30 },
    aliases: ['гуляш', 'гуляшик', 'мясная подлива', 'подлива'],
    source: SKURIKHIN,
  }),
  solid('Бефстроганов', [200, 16.8, 13.5, 3], {
    portion: 200,
    measures: { chunk: 100, slice: 30 },
    aliases: ['бефстроганов', 'бефстроганоф', 'мясо по строгановски'],
    source: SKURIKHIN,
  }),
  solid('Жаркое', [147, 7.8, 8, 11], {
    portion: 300,
    measures: { plate: 300 },
    aliases: [
      'жаркое',
      'картошка с мясом',
      'картофель с мясом',
      'мясо с картошкой',
      'жаркое по домашнему',
      'тушеная картошка с мясом',
    ],
    source: RECIPE,
  }),
  solid('Жульен', [125, 6, 9.5, 4], {
    portion: 120,
    aliases: ['жульен', 'жюльен', 'жульен с грибами'],
    source: RECIPE,
  }),
  solid('Перец фаршированный', [110, 6, 6, 8], {
    portion: 300,
    piece: 150,
    aliases: [
      'фаршированный перец',
      'фаршированные перцы',
      'перец фаршированный',
      'перчик фаршированный',
    ],
    source: RECIPE,
  }),
];
