import { AMBIGUOUS_FOOD_WORDS } from '../parser/ambiguous_food_words';
import { bundledFoodIndex, parseFoodText } from '../parser/parse_food_text';
import { ALCOHOL } from './alcohol';
import { ASIAN } from './asian';
import { BAKERY } from './bakery';
import { BREAKFAST_CEREALS } from './breakfast_cereals';
import { CAFE } from './cafe';
import { CAKES } from './cakes';
import { CANDY } from './candy';
import { CASSEROLES } from './casseroles';
import { CAUCASIAN } from './caucasian';
import { CENTRAL_ASIAN } from './central_asian';
import { CEREALS } from './cereals';
import { CHEESES } from './cheese';
import { CHOCOLATE } from './chocolate';
import { COCKTAILS } from './cocktails';
import { COFFEE } from './coffee';
import { COOKIES } from './cookies';
import { DAIRY } from './dairy';
import { DAIRY_DESSERTS } from './dairy_desserts';
import { DRINKS } from './drinks';
import { DUMPLINGS } from './dumplings';
import { EGGS } from './eggs';
import { FAST_FOOD } from './fast_food';
import { FESTIVE } from './festive';
import { FISH } from './fish';
import { FISH_DISHES } from './fish_dishes';
import type { FoodRow, MeasureKey } from './food_row';
import { FOOD_TABLE } from './food_table';
import { FRUITS } from './fruits';
import { GARNISHES } from './garnishes';
import { GRAINS } from './grains';
import { INDIAN } from './indian';
import { ITALIAN } from './italian';
import { JUICES } from './juices';
import { LEGUMES } from './legumes';
import { MEAT } from './meat';
import { MEAT_DISHES } from './meat_dishes';
import { MEXICAN } from './mexican';
import { MIDDLE_EASTERN } from './middle_eastern';
import { MILK_DRINKS } from './milk';
import { NUTS, SWEETS } from './nuts_sweets';
import { PACKAGED } from './packaged';
import { PANCAKES } from './pancakes';
import { PICKLES } from './pickles';
import { PIES } from './pies';
import { PIZZA } from './pizza';
import { PLANT_MILKS } from './plant_milks';
import { PORRIDGES } from './porridges';
import { SALADS } from './salads';
import { SANDWICHES } from './sandwiches';
import { SAUCES } from './sauces';
import { SNACKS } from './snacks';
import { SOUPS } from './soups';
import { RECIPE, SKURIKHIN, USDA } from './sources';
import { SPORTS } from './sports';
import { STREET_FOOD } from './street_food';
import { SUSHI } from './sushi';
import { SWEETENERS } from './sweeteners';
import { TEA } from './tea';
import { VEGETABLES } from './vegetables';
import { VEGETARIAN } from './vegetarian';
import { WORLD_SOUPS } from './world_soups';

const SOURCES = new Set([SKURIKHIN, USDA, RECIPE]);

type Range = readonly [min: number, max: number];

/**
 * What a portion (and a piece, where the row has one) of each group can
 * physically be, in the row's own unit: grams for solids, millilitres for
 * drinks. Wide on purpose: a row outside them is a slip of a digit or a unit,
 * not a large appetite.
 */
interface GroupBounds {
  readonly grams?: Range;
  readonly millilitres?: Range;
  readonly piece?: Range;
}

const GROUPS: readonly (readonly [group: string, rows: readonly FoodRow[], bounds: GroupBounds])[] =
  [
    ['cereals', CEREALS, { grams: [100, 400] }],
    // A bowl of soup; a mug of broth is poured.
    ['soups', SOUPS, { grams: [200, 500], millilitres: [150, 500] }],
    ['world soups', WORLD_SOUPS, { grams: [200, 600] }],
    // From a pat of butter to a pack of curd.
    ['dairy', DAIRY, { grams: [5, 300], piece: [20, 500] }],
    // Cream by the spoonful up to a large glass; milk powder by the spoonful.
    ['milk drinks', MILK_DRINKS, { grams: [5, 100], millilitres: [10, 500] }],
    ['cheeses', CHEESES, { grams: [10, 150], piece: [10, 500] }],
    // A quail egg up to a goose egg.
    ['eggs', EGGS, { grams: [10, 250], piece: [5, 200] }],
    // A rusk up to a whole loaf.
    ['bakery', BAKERY, { grams: [10, 200], piece: [5, 1000] }],
    ['meat', MEAT, { grams: [10, 350], piece: [10, 500] }],
    // A sprat up to a whole mackerel.
    ['fish', FISH, { grams: [10, 350], piece: [3, 1000] }],
    ['fish dishes', FISH_DISHES, { grams: [100, 400], piece: [20, 300] }],
    // A sprig of dill or a clove of garlic up to a head of cabbage.
    ['vegetables', VEGETABLES, { grams: [5, 400], piece: [2, 2000] }],
    ['legumes', LEGUMES, { grams: [20, 300] }],
    // Bran by the spoonful up to a plate of pasta.
    ['grains', GRAINS, { grams: [5, 300] }],
    ['vegetarian', VEGETARIAN, { grams: [20, 300], piece: [20, 300] }],
    // A berry up to a whole watermelon.
    ['fruits', FRUITS, { grams: [5, 500], piece: [1, 10000] }],
    // A peanut up to a walnut.
    ['nuts', NUTS, { grams: [5, 100], piece: [0.3, 15] }],
    ['sweets', SWEETS, { grams: [5, 200], piece: [1, 200] }],
    ['drinks', DRINKS, { millilitres: [100, 1000] }],
    // An espresso up to a large mug; instant coffee by the spoonful.
    ['coffee', COFFEE, { grams: [1, 30], millilitres: [20, 600] }],
    ['tea', TEA, { millilitres: [100, 600] }],
    // Lemon juice by the spoonful up to a large glass.
    ['juices', JUICES, { millilitres: [10, 600] }],
    ['plant milks', PLANT_MILKS, { millilitres: [10, 500] }],
    ['sweeteners', SWEETENERS, { grams: [1, 50] }],
    ['sports foods', SPORTS, { grams: [10, 100], millilitres: [100, 1000] }],
    // A shot up to a large mug of beer.
    ['alcohol', ALCOHOL, { millilitres: [30, 1000] }],
    ['cocktails', COCKTAILS, { millilitres: [50, 600] }],
    ['sauces', SAUCES, { grams: [5, 100] }],
    // A dip up to a large burger, strips by the piece.
    ['fast food', FAST_FOOD, { grams: [10, 600], piece: [5, 600] }],
    ['street food', STREET_FOOD, { grams: [30, 600], piece: [10, 600] }],
    ['porridges', PORRIDGES, { grams: [150, 400] }],
    ['salads', SALADS, { grams: [50, 350] }],
    // A pelmen up to a large khinkali or manty.
    ['dumplings', DUMPLINGS, { grams: [100, 450], piece: [5, 300] }],
    ['meat dishes', MEAT_DISHES, { grams: [50, 450], piece: [10, 400] }],
    ['garnishes', GARNISHES, { grams: [100, 350] }],
    // Round pies are weighed whole.
    ['caucasian', CAUCASIAN, { grams: [30, 500], piece: [10, 1500] }],
    ['central asian', CENTRAL_ASIAN, { grams: [30, 500], piece: [10, 600] }],
    ['pancakes', PANCAKES, { grams: [50, 350], piece: [20, 200] }],
    ['casseroles', CASSEROLES, { grams: [100, 350] }],
    ['pies', PIES, { grams: [50, 300], piece: [30, 300] }],
    ['cakes', CAKES, { grams: [10, 200], piece: [5, 200] }],
    ['pickles', PICKLES, { grams: [10, 200], piece: [10, 200] }],
    ['festive', FESTIVE, { grams: [20, 300], piece: [5, 200] }],
    // A whole pizza is its piece.
    ['pizza', PIZZA, { grams: [100, 500], piece: [150, 1500] }],
    // A piece of sashimi up to an onigiri, a fist-sized ball.
    ['sushi', SUSHI, { grams: [50, 400], piece: [10, 150] }],
    ['italian', ITALIAN, { grams: [20, 450], piece: [20, 300] }],
    ['cookies', COOKIES, { grams: [10, 200], piece: [3, 100] }],
    ['snacks', SNACKS, { grams: [10, 150], piece: [0.5, 60] }],
    ['breakfast cereals', BREAKFAST_CEREALS, { grams: [20, 80] }],
    ['dairy desserts', DAIRY_DESSERTS, { grams: [30, 300], piece: [20, 300] }],
    ['asian', ASIAN, { grams: [30, 500], piece: [5, 300] }],
    ['mexican', MEXICAN, { grams: [20, 450], piece: [20, 450] }],
    ['chocolate', CHOCOLATE, { grams: [10, 100], piece: [5, 200] }],
    // A stick of gum up to a bag of sweets.
    ['candy', CANDY, { grams: [1, 150], piece: [0.5, 60] }],
    ['packaged', PACKAGED, { grams: [50, 600], piece: [50, 600] }],
    ['cafe', CAFE, { grams: [50, 400], piece: [30, 300] }],
    // A slice of toast up to a club sandwich.
    ['sandwiches', SANDWICHES, { grams: [20, 300], piece: [20, 300] }],
    ['middle eastern', MIDDLE_EASTERN, { grams: [30, 450], piece: [50, 450] }],
    ['indian', INDIAN, { grams: [50, 400], piece: [20, 300] }],
  ];

/** What one household measure of anything holds, in grams or millilitres. */
const MEASURE_BOUNDS: Readonly<Record<MeasureKey, Range>> = {
  pinch: [0.1, 2],
  teaspoon: [1, 10],
  dessertspoon: [3, 20],
  tablespoon: [3, 40],
  spoon: [2, 40],
  clove: [2, 10],
  shot: [20, 60],
  handful: [5, 80],
  bar: [10, 150],
  // Popcorn fills a glass at ten grams.
  glass: [10, 500],
  cup: [20, 400],
  mug: [200, 600],
  wineglass: [30, 500],
  plate: [30, 700],
  portion: [10, 700],
  piece: [1, 1000],
  chunk: [3, 500],
  slice: [3, 400],
  wedge: [3, 400],
  bunch: [20, 300],
  pack: [5, 1000],
  carton: [5, 1000],
  bottle: [250, 2000],
  // A three-litre jar of compote is a "банка".
  can: [50, 3000],
};

const within = (value: number, [min, max]: Range): boolean => value >= min && value <= max;

/** Where a row breaks its group's bounds, as one line per fault. */
function outOfBounds(row: FoodRow, bounds: GroupBounds): string[] {
  const faults: string[] = [];
  const portionRange = row.liquid ? bounds.millilitres : bounds.grams;
  if (!portionRange || !within(row.portion, portionRange))
    faults.push(`${row.name}: portion ${row.portion} ${row.liquid ? 'ml' : 'g'}`);
  if (row.piece !== undefined && (!bounds.piece || !within(row.piece, bounds.piece)))
    faults.push(`${row.name}: piece ${row.piece} g`);
  for (const [key, amount] of Object.entries(row.measures ?? {}) as [MeasureKey, number][]) {
    if (!within(amount, MEASURE_BOUNDS[key])) faults.push(`${row.name}: ${key} ${amount}`);
  }
  return faults;
}

/**
 * Physical limits of any food per 100 g: no more than 100 g of nutrients, and
 * no more energy than pure fat (899 kcal). A liquid that still pours is at
 * most about two thirds sugar (syrups, condensed milk), about 400 kcal per
 * 100 ml; spirits stay well below that.
 */
function physicalFaults(row: FoodRow): string[] {
  const faults: string[] = [];
  const macros = [row.protein, row.fat, row.carbs];
  if (macros.some((value) => value < 0 || value > 100)) faults.push('a nutrient outside 0–100 g');
  if (macros.reduce((sum, value) => sum + value, 0) > 100) faults.push('P + F + C above 100 g');
  if (row.kcal < 0 || row.kcal > 900) faults.push(`${row.kcal} kcal`);
  if (row.liquid && row.kcal > 400) faults.push(`${row.kcal} kcal per 100 ml of a liquid`);
  return faults;
}

describe('bundled food table', () => {
  test('has a broad everyday selection with unique names', () => {
    const names = FOOD_TABLE.map((row) => row.name);
    expect(FOOD_TABLE.length).toBeGreaterThanOrEqual(250);
    expect(new Set(names).size).toBe(names.length);
  });

  test.each(FOOD_TABLE.map((row) => [row.name, row] as const))(
    '%s: energy agrees with 4·P + 9·F + 4·C or says why not',
    (_name, row) => {
      const atwater = 4 * row.protein + 9 * row.fat + 4 * row.carbs;
      if (row.reason === undefined) {
        expect(Math.abs(atwater - row.kcal)).toBeLessThanOrEqual(0.15 * row.kcal);
      } else {
        expect(row.reason.trim().length).toBeGreaterThan(10);
      }
    },
  );

  test.each(FOOD_TABLE.map((row) => [row.name, row] as const))(
    '%s: amounts and source are usable',
    (_name, row) => {
      for (const value of [row.kcal, row.protein, row.fat, row.carbs]) {
        expect(Number.isFinite(value) && value >= 0).toBe(true);
      }
      expect(row.protein + row.fat + row.carbs).toBeLessThanOrEqual(100);
      expect(row.portion).toBeGreaterThan(0);
      if (row.piece !== undefined) expect(row.piece).toBeGreaterThan(0);
      if (row.density !== undefined) expect(row.density).toBeGreaterThan(0);
      for (const amount of Object.values(row.measures ?? {})) expect(amount).toBeGreaterThan(0);
      expect(SOURCES.has(row.source)).toBe(true);
      expect(row.aliases.length).toBeGreaterThan(0);
    },
  );

  test('every row belongs to exactly one group with bounds', () => {
    const grouped = GROUPS.flatMap(([, rows]) => rows);
    expect(grouped.length).toBe(FOOD_TABLE.length);
    expect(new Set(grouped)).toEqual(new Set(FOOD_TABLE));
  });

  test.each(GROUPS)('%s: portions, pieces and measures are plausible', (_group, rows, bounds) => {
    expect(rows.flatMap((row) => outOfBounds(row, bounds))).toEqual([]);
  });

  test.each(GROUPS)('%s: nutrients are within physical limits', (_group, rows) => {
    const faults = rows.flatMap((row) =>
      physicalFaults(row).map((fault) => `${row.name}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });

  test('no alias is claimed by two foods', () => {
    expect(bundledFoodIndex().conflicts).toEqual([]);
  });

  test.each(FOOD_TABLE.flatMap((row) => row.aliases.map((alias) => [alias, row.name] as const)))(
    'alias "%s" resolves to exactly %s',
    (alias, name) => {
      // A name that is as often a person or an everyday word is a food only in a text about food.
      const text = AMBIGUOUS_FOOD_WORDS.has(alias) ? `на обед ${alias}` : alias;
      expect(parseFoodText(text).map((item) => item.food.name)).toEqual([name]);
    },
  );
});
