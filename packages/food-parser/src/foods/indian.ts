/*
 * Lists Indian dishes as table rows, with nutrients per 100 g. Bowl dishes go through curry, which
 * ties the plate to the portion; naan and samosas are counted by the piece and call solid
 * directly.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE, USDA } from './sources';

/** A curry or rice dish served in its bowl; rice or bread with it is its own item. */
function curry(name: string, n: Nutrients, aliases: readonly string[], portion = 250): FoodRow {
  // One number sets both the default helping and the plate, so the two cannot drift apart. Biryani
  // passes 300, which makes a plate 522 kcal at 174 per 100 g.
  return solid(name, n, { portion, measures: { plate: portion }, aliases, source: RECIPE });
}

/**
 * A portion need not be one piece: samosas are served in twos, 120 g against 60 g each, while a
 * naan is a single 90 g piece.
 */
export const INDIAN: readonly FoodRow[] = [
  curry(
    'Курица тикка масала',
    [137, 13.4, 7.7, 2.6],
    ['тикка масала', 'курица тикка масала', 'чикен тикка масала', 'курица масала', 'баттер чикен'],
  ),
  curry('Курица тандури', [161, 25.9, 5.4, 0.5], ['курица тандури', 'тандури'], 200),
  curry('Дал', [130, 6.9, 4.6, 16.1], ['индийский дал', 'чечевичный дал', 'дхал', 'дал макхани']),
  curry('Чана масала', [150, 6, 6, 18.9], ['чана масала', 'нут карри', 'карри из нута']),
  curry('Палак панир', [112, 7, 8, 2.2], ['палак панир', 'палак панер']),
  curry(
    'Бирьяни с курицей',
    [174, 8.5, 7.1, 17.8],
    ['бирьяни', 'бириани', 'бирьяни с курицей'],
    300,
  ),
  solid('Наан', [291, 9.6, 5.7, 50.4], {
    portion: 90,
    piece: 90,
    aliases: ['наан', 'лепешка наан', 'чесночный наан'],
    source: USDA,
  }),
  solid('Самоса', [249, 4.4, 12.5, 29.1], {
    portion: 120,
    piece: 60,
    aliases: ['самоса', 'самосы', 'самоса с картофелем'],
    source: RECIPE,
  }),
  curry('Алу гоби', [92, 1.8, 5.3, 9.2], ['алу гоби']),
];
