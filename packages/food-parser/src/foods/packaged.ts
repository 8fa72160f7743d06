/*
 * Lists packaged foods as rows of energy, protein, fat and carbohydrate per 100 g with the gram
 * weights that serving words stand for. Food made up with water goes through a helper, while dry
 * noodles and fruit purée call solid directly with their own pack weights.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE, USDA } from './sources';

/** Instant food, weighed as made up: the dry contents of one pack or cup and its water. */
function instant(name: string, n: Nutrients, aliases: readonly string[], made: number): FoodRow {
  // One weight fills portion, piece, pack and glass, so they can't drift apart; a plate stays 300
  // g whatever the pack holds. For the mash a pack is 240 g, 146 kcal, and a plate 183 kcal.
  return solid(name, n, {
    portion: made,
    piece: made,
    measures: { pack: made, glass: made, plate: 300 },
    aliases,
    source: RECIPE,
  });
}

/**
 * Noodles have two rows that must agree: 90 g dry at 440 gives 396 kcal, and 490 g made up at 81
 * gives 397.
 */
export const PACKAGED: readonly FoodRow[] = [
  instant(
    'Лапша быстрого приготовления',
    [81, 1.9, 3.2, 11.1],
    [
      'лапша быстрого приготовления',
      'доширак',
      'дошик',
      'роллтон',
      'ролтон',
      'бигбон',
      'бичпакет',
      'бомж пакет',
      'лапша доширак',
      'вермишель быстрого приготовления',
    ],
    490,
  ),
  solid('Лапша быстрого приготовления сухая', [440, 10.2, 17.6, 60.3], {
    portion: 90,
    piece: 90,
    measures: { pack: 90 },
    aliases: ['сухой доширак', 'доширак сухой', 'сухая лапша', 'сухой роллтон'],
    source: USDA,
  }),
  instant(
    'Пюре быстрого приготовления',
    [61, 1.3, 0.9, 12.3],
    [
      'пюре быстрого приготовления',
      'картофельное пюре быстрого приготовления',
      'растворимое пюре',
      'пюре в стаканчике',
      'пюре роллтон',
    ],
    240,
  ),
  instant(
    'Каша быстрого приготовления',
    [73, 1.8, 0.9, 14.3],
    [
      'каша быстрого приготовления',
      'овсянка быстрого приготовления',
      'каша из пакетика',
      'каша в пакетиках',
      'овсянка в пакетике',
    ],
    190,
  ),
  solid('Пюре фруктовое', [41, 0.2, 0.2, 10.8], {
    portion: 90,
    piece: 90,
    measures: { pack: 90, can: 100 },
    aliases: ['фруктовое пюре', 'пюре фруктовое', 'яблочное пюре', 'детское пюре', 'фрутоняня'],
    source: USDA,
  }),
];
