/*
 * Lists filled dumplings as gram-based rows in which a piece weight turns a count into grams and a
 * portion covers a mention without one.
 */
import { solid, type FoodRow } from './food_row';
import { RECIPE, SKURIKHIN } from './sources';

/**
 * Ten пельмени are 10 · 12 = 120 g, or 275 · 1.2 = 330 kcal. The portion need not be a whole
 * number of pieces: 250 g is ten вареники or five манты, but about 21 пельмени. No row is marked
 * collective, so a singular such as "пельмень" is one piece.
 */
export const DUMPLINGS: readonly FoodRow[] = [
  solid('Пельмени', [275, 11.9, 12.4, 29], {
    portion: 250,
    piece: 12,
    measures: { plate: 300, pack: 800 },
    aliases: ['пельмени', 'пельмень', 'пельмешки', 'пельмешек', 'пельменчики', 'пельмешка'],
    source: SKURIKHIN,
  }),
  solid('Вареники с картошкой', [152, 3.7, 3.2, 27], {
    portion: 250,
    piece: 25,
    measures: { plate: 300 },
    aliases: ['вареники', 'вареник', 'вареники с картошкой', 'вареники с картофелем', 'варенички'],
    source: RECIPE,
  }),
  solid('Вареники с творогом', [201, 10.5, 4.3, 30], {
    portion: 250,
    piece: 25,
    measures: { plate: 300 },
    aliases: ['вареники с творогом', 'вареник с творогом', 'ленивые вареники'],
    source: RECIPE,
  }),
  solid('Вареники с вишней', [182, 4, 2, 37], {
    portion: 250,
    piece: 25,
    measures: { plate: 300 },
    aliases: ['вареники с вишней', 'вареник с вишней', 'вареники с ягодами'],
    source: RECIPE,
  }),
  solid('Манты', [219, 10, 11, 20], {
    portion: 250,
    piece: 50,
    aliases: ['манты', 'манты с мясом', 'позы', 'буузы'],
    source: RECIPE,
  }),
  solid('Хинкали', [235, 11, 11, 23], {
    portion: 300,
    piece: 60,
    aliases: ['хинкали', 'хинкалина'],
    source: RECIPE,
  }),
];
