/*
 * Lists cooked fish dishes as gram-based rows whose nutrients include the sauce, batter or
 * vegetables. Most go through one helper that fixes the helping, the fillet measures and the
 * recipe source. The fish meatballs call solid directly because they are counted: five of 40 g
 * make the 200 g portion.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE } from './sources';

/** A fish main course is about 150 g; a piece of fillet about 100 g. */
function fishDish(name: string, n: Nutrients, aliases: readonly string[]): FoodRow {
  // The same chunk and slice weights are written separately for the plain fish fillets, so a
  // change here does not reach them. Fish in batter gives 210 kcal for a 100 g chunk and 315 for
  // the 150 g portion.
  return solid(name, n, {
    portion: 150,
    measures: { chunk: 100, slice: 20 },
    aliases,
    source: RECIPE,
  });
}

/** Canteen and home fish dishes; the fish itself, plain, stays with the fish. */
export const FISH_DISHES: readonly FoodRow[] = [
  fishDish(
    'Рыба под маринадом',
    [110, 9.5, 5.5, 5.5],
    ['рыба под маринадом', 'рыба в маринаде', 'рыба под овощным маринадом'],
  ),
  fishDish('Рыба в кляре', [210, 13, 12, 12], ['рыба в кляре', 'рыбное филе в кляре']),
  fishDish('Рыба по-польски', [110, 13, 6, 1], ['рыба по польски', 'рыба с яичным соусом']),
  fishDish(
    'Рыба под сыром',
    [150, 15, 9, 2],
    ['рыба под сыром', 'рыба по французски', 'рыба с сыром'],
  ),
  fishDish(
    'Рыба тушёная с овощами',
    [90, 11, 3.5, 4],
    ['тушеная рыба', 'рыба тушеная', 'рыба с овощами', 'рыба тушеная с овощами'],
  ),
  fishDish('Щука фаршированная', [110, 12, 5, 4], ['фаршированная щука', 'щука фаршированная']),
  solid('Тефтели рыбные', [130, 10, 6, 9], {
    portion: 200,
    piece: 40,
    aliases: ['рыбные тефтели', 'тефтели из рыбы', 'рыбные фрикадельки'],
    source: RECIPE,
  }),
  fishDish(
    'Рыба с картошкой в духовке',
    [110, 8, 4.5, 9],
    ['рыба с картошкой в духовке', 'рыба запеченная с картошкой'],
  ),
  fishDish('Кальмары в сметане', [120, 15, 6, 2], ['кальмары в сметане', 'кальмар в сметане']),
];
