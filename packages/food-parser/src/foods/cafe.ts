/*
 * Holds café food as rows of nutrient values per 100 g, serving weights and spoken names. One
 * helper covers things handed over whole, another covers dishes on a plate, and the two rows that
 * fit neither shape call solid themselves. The results form one exported list.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE, USDA } from './sources';

/** What a café hands over in one piece: a filled croissant, a bagel, a slice of quiche. */
function served(
  name: string,
  n: Nutrients,
  aliases: readonly string[],
  weight: number,
  source = RECIPE,
): FoodRow {
  // One weight fills both fields, so "a croissant" and "one piece of croissant" mean the same 100
  // g. The source falls back to RECIPE unless a fifth argument is given, as for the cinnamon bun.
  return solid(name, n, { portion: weight, piece: weight, aliases, source });
}

/** A dish on a plate, weighed as served. */
function plate(name: string, n: Nutrients, aliases: readonly string[], portion: number): FoodRow {
  // The plate measure repeats the portion, so changing the portion of a dish moves both together.
  return solid(name, n, { portion, measures: { plate: portion }, aliases, source: RECIPE });
}

/**
 * Eggs Benedict have a portion of two pieces: 250 g at 238 kcal per 100 g is 595 kcal, and one 125
 * g piece is half of that. Quiche is cut, so it has chunk and slice but no piece. The bare word
 * "тартар" belongs to the beef row, so the salmon one needs its fish named.
 */
export const CAFE: readonly FoodRow[] = [
  served(
    'Круассан с ветчиной и сыром',
    [339, 12.7, 19.2, 28.5],
    ['круассан с ветчиной и сыром', 'круассан с ветчиной', 'круассан с сыром и ветчиной'],
    100,
  ),
  served(
    'Круассан с лососем',
    [325, 11.5, 19.6, 25.8],
    ['круассан с лососем', 'круассан с семгой', 'круассан с красной рыбой'],
    110,
  ),
  served(
    'Бейгл с лососем',
    [250, 12.3, 9.6, 28.6],
    ['бейгл с лососем', 'бейгл с семгой', 'бублик с лососем'],
    155,
  ),
  served(
    'Булочка с корицей',
    [372, 6.2, 16.4, 50.9],
    ['булочка с корицей', 'синнабон', 'синабон', 'улитка с корицей'],
    90,
    USDA,
  ),
  served('Крок-месье', [241, 11.9, 10.1, 25.4], ['крок месье', 'крок мадам'], 130),
  solid('Киш лорен', [333, 11.3, 24.8, 15.8], {
    portion: 150,
    measures: { chunk: 150, slice: 150 },
    aliases: ['киш', 'киш лорен', 'пирог киш', 'киш с беконом'],
    source: RECIPE,
  }),
  solid('Яйцо бенедикт', [238, 10.6, 16, 12], {
    portion: 250,
    piece: 125,
    aliases: ['яйцо бенедикт', 'яйца бенедикт', 'бенедикт'],
    source: RECIPE,
  }),
  plate('Шакшука', [93, 5.6, 6.8, 2.9], ['шакшука', 'яичница в томатном соусе'], 250),
  plate('Паэлья с морепродуктами', [134, 7.4, 5, 14.6], ['паэлья', 'паэлья с морепродуктами'], 300),
  plate(
    'Тартар из лосося',
    [207, 15.1, 15.3, 2],
    ['тартар из лосося', 'тартар с лососем', 'тартар из семги'],
    150,
  ),
  plate(
    'Тартар из говядины',
    [170, 19.4, 9.5, 0.6],
    ['тартар', 'тартар из говядины', 'стейк тартар', 'говяжий тартар'],
    150,
  ),
  served('Крем-брюле', [307, 4, 24.3, 17.8], ['крем брюле'], 120),
  served('Шоколадный фондан', [442, 6.3, 29.1, 39.4], ['фондан', 'шоколадный фондан'], 100),
];
