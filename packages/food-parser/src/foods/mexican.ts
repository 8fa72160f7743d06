/*
 * Lists Mexican dishes, sauces and the plain tortilla as food rows. Rolled and folded dishes go
 * through `filled`, which works out the helping from the weight of one piece; the rest call
 * `solid` because they are measured by plate, pack or spoon, or cite another source.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE, USDA } from './sources';

/** A burrito, taco or quesadilla is counted by the piece. */
function filled(
  name: string,
  n: Nutrients,
  aliases: readonly string[],
  piece: number,
  pieces = 1,
): FoodRow {
  // Two tacos of 90 g make a 180 g helping, while `piece` stays 90 so that a counted taco is still
  // one. Mind the order of the last two arguments: both are numbers, and 2, 90 would compile and
  // give the same helping with a piece of 2 g.
  return solid(name, n, { portion: piece * pieces, piece, aliases, source: RECIPE });
}

/**
 * The short word goes to one filling of each dish: "буррито" and "кесадилья" to chicken, "тако" to
 * beef. Piece weights differ by filling too, so a cheese quesadilla of 125 g has about 435 kcal
 * and a chicken one of 160 g about 424, though cheese is far richer per 100 g.
 */
export const MEXICAN: readonly FoodRow[] = [
  filled(
    'Буррито с курицей',
    [200, 11.4, 6.9, 22.4],
    ['буррито', 'бурито', 'буррито с курицей'],
    300,
  ),
  filled(
    'Буррито с говядиной',
    [217, 11.6, 8.8, 22.4],
    ['буррито с говядиной', 'буррито с мясом', 'буррито с фаршем'],
    300,
  ),
  filled(
    'Тако с говядиной',
    [205, 14.4, 10.2, 13.8],
    ['тако', 'такос', 'тако с говядиной', 'тако с мясом'],
    90,
    2,
  ),
  filled('Тако с курицей', [177, 14.1, 7.3, 13.9], ['тако с курицей', 'такос с курицей'], 90, 2),
  filled(
    'Кесадилья с курицей',
    [265, 15.1, 14, 19.1],
    ['кесадилья', 'кесадия', 'кесадийя', 'кесадилья с курицей'],
    160,
  ),
  filled(
    'Кесадилья с сыром',
    [348, 15.7, 20.7, 24.6],
    ['кесадилья с сыром', 'сырная кесадилья'],
    125,
  ),
  solid('Начос с сырным соусом', [374, 6.6, 21.2, 38.5], {
    portion: 150,
    measures: { pack: 150, plate: 150 },
    aliases: ['начос', 'начосы', 'начос с сыром', 'начос с сырным соусом'],
    source: RECIPE,
  }),
  solid('Чили кон карне', [151, 11.6, 7.8, 8.1], {
    portion: 300,
    measures: { plate: 300 },
    aliases: ['чили кон карне', 'чили с мясом'],
    source: RECIPE,
  }),
  solid('Гуакамоле', [147, 1.9, 13.2, 8.3], {
    portion: 50,
    measures: { tablespoon: 20, spoon: 20 },
    aliases: ['гуакамоле', 'гуакамоли'],
    source: RECIPE,
  }),
  solid('Тортилья пшеничная', [306, 8.2, 8, 50], {
    portion: 60,
    piece: 60,
    aliases: ['тортилья', 'тортилья пшеничная', 'пшеничная лепешка', 'тортилла'],
    source: USDA,
  }),
  filled(
    'Буррито с фасолью и овощами',
    [173, 6.5, 5.1, 25.2],
    ['буррито с фасолью', 'буррито с овощами', 'вегетарианское буррито'],
    300,
  ),
  solid('Фахитос с курицей', [178, 14.7, 6.5, 14], {
    portion: 300,
    measures: { plate: 300 },
    aliases: ['фахитос', 'фахитас', 'фахитос с курицей'],
    source: RECIPE,
  }),
  solid('Сальса', [36, 1.5, 0.2, 6.7], {
    portion: 30,
    measures: { tablespoon: 20, spoon: 20 },
    aliases: ['сальса', 'соус сальса'],
    source: USDA,
  }),
  solid('Энчилада с курицей', [170, 13.4, 6.6, 14.9], {
    portion: 300,
    measures: { plate: 300 },
    aliases: ['энчилада', 'энчиладас', 'энчилада с курицей'],
    source: RECIPE,
  }),
];
