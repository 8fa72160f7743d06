/*
 * Builds the list of syrups and sugars. Coffee syrups of every flavour share one composition,
 * blended once from sugar and water, and differ just in name and aliases; the chocolate, maple and
 * agave syrups and the sugars have their own figures.
 */
import { blend } from './blend';
import { solid, type FoodRow, type Nutrients } from './food_row';
import { SUGAR } from './ingredients';
import { RECIPE, SKURIKHIN, USDA } from './sources';

/** A coffee-shop syrup is sugar boiled in water to 65 % sugar by weight, whatever its flavour. */
export const COFFEE_SYRUP: Nutrients = blend(100, [[SUGAR, 65]]);

/** One pump of syrup is 10 ml; the syrup weighs 1.32 g per ml. */
const PUMP = 13;
/**
 * Grams per ml. A 10 ml pump works out at 13.2 g and is kept as 13 in PUMP, a separate literal
 * that does not follow a change here.
 */
const SYRUP_DENSITY = 1.32;
/**
 * Grams of granulated sugar by spoon. A bare spoon is the 7 g teaspoon here, whereas for most
 * sauces it is the tablespoon.
 */
const SUGAR_SPOONS = { tablespoon: 20, teaspoon: 7, spoon: 7, dessertspoon: 12 } as const;

/**
 * A new flavour needs just a name and aliases.
 */
function coffeeSyrup(name: string, aliases: readonly string[]): FoodRow {
  // One 13 g pump at 65 % sugar holds about 8.5 g of sugar.
  return solid(name, COFFEE_SYRUP, {
    portion: PUMP,
    density: SYRUP_DENSITY,
    aliases,
    source: RECIPE,
  });
}

/**
 * A bare 'сироп' belongs to the unflavoured coffee syrup. Cane and vanilla sugar spread the shared
 * spoon weights and add their own measures, such as a 5 g lump or an 8 g packet, while fructose
 * uses them unchanged. Icing sugar is lighter, density 0.56, so it needs its own spoons: 8 g to
 * the tablespoon instead of 20.
 */
export const SWEETENERS: readonly FoodRow[] = [
  coffeeSyrup('Сироп для кофе', ['сироп', 'сиропчик', 'сироп для кофе', 'кофейный сироп']),
  coffeeSyrup('Сироп ванильный', ['ванильный сироп', 'сироп ваниль']),
  coffeeSyrup('Сироп карамельный', ['карамельный сироп', 'сироп карамель']),
  coffeeSyrup('Сироп солёная карамель', ['сироп соленая карамель']),
  coffeeSyrup('Сироп лесной орех', ['сироп лесной орех', 'ореховый сироп', 'сироп фундук']),
  coffeeSyrup('Сироп кокосовый', ['кокосовый сироп', 'сироп кокос']),
  coffeeSyrup('Сироп миндальный', ['миндальный сироп', 'сироп миндаль']),
  coffeeSyrup('Сироп мятный', ['мятный сироп', 'сироп мята']),
  coffeeSyrup('Сироп клубничный', ['клубничный сироп', 'сироп клубника']),
  coffeeSyrup('Сироп малиновый', ['малиновый сироп', 'сироп малина']),
  coffeeSyrup('Сироп вишнёвый', ['вишневый сироп', 'сироп вишня']),
  coffeeSyrup('Сироп лавандовый', ['лавандовый сироп', 'сироп лаванда']),
  coffeeSyrup('Сироп тыквенный', ['тыквенный сироп', 'сироп тыква', 'сироп тыквенный пряный']),
  coffeeSyrup('Сироп банановый', ['банановый сироп', 'сироп банан']),
  solid('Сироп шоколадный', [279, 2.1, 1.1, 65.1], {
    portion: 20,
    density: 1.3,
    aliases: ['шоколадный сироп', 'шоколадный топпинг', 'шоколадный соус'],
    source: USDA,
  }),
  solid('Сироп кленовый', [260, 0, 0.1, 67], {
    portion: 20,
    density: 1.33,
    aliases: ['кленовый сироп'],
    source: USDA,
  }),
  solid('Сироп агавы', [310, 0.1, 0.5, 76.4], {
    portion: 15,
    density: 1.36,
    aliases: ['сироп агавы', 'агавовый сироп', 'нектар агавы'],
    source: USDA,
  }),
  solid('Сахар тростниковый', [380, 0.1, 0, 98.1], {
    portion: 10,
    density: 0.85,
    measures: { ...SUGAR_SPOONS, chunk: 5 },
    aliases: ['тростниковый сахар', 'коричневый сахар', 'бурый сахар'],
    source: USDA,
  }),
  solid('Сахар ванильный', [399, 0, 0, 99.8], {
    portion: 8,
    density: 0.8,
    measures: { ...SUGAR_SPOONS, carton: 8, pack: 8 },
    aliases: ['ванильный сахар'],
    source: SKURIKHIN,
  }),
  solid('Сахарная пудра', [389, 0, 0, 99.8], {
    portion: 10,
    density: 0.56,
    measures: { tablespoon: 8, teaspoon: 3, spoon: 3, dessertspoon: 5 },
    aliases: ['сахарная пудра'],
    source: USDA,
  }),
  solid('Фруктоза', [368, 0, 0, 100], {
    portion: 5,
    density: 0.8,
    measures: SUGAR_SPOONS,
    aliases: ['фруктоза'],
    source: USDA,
  }),
];
