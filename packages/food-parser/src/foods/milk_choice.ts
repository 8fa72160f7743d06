import { drink, type FoodRow, type MeasureOverrides, type Nutrients } from './food_row';
import {
  ALMOND_MILK,
  COCONUT_MILK,
  COW_MILK,
  LACTOSE_FREE_MILK,
  OAT_MILK,
  SKIM_MILK,
  SOY_MILK,
} from './ingredients';
import { RECIPE } from './sources';

/*
 * The milks a coffee-shop drink is ordered on, and the rows a drink gets for
 * each of them.
 */

export interface Milk {
  readonly milk: Nutrients;
  /** As in "латте на овсяном (молоке)". */
  readonly on: string;
  /** As in "латте с овсяным молоком". */
  readonly with: string;
}

const OAT: Milk = { milk: OAT_MILK, on: 'овсяном', with: 'овсяным' };
const ALMOND: Milk = { milk: ALMOND_MILK, on: 'миндальном', with: 'миндальным' };
const SOY: Milk = { milk: SOY_MILK, on: 'соевом', with: 'соевым' };
const COCONUT: Milk = { milk: COCONUT_MILK, on: 'кокосовом', with: 'кокосовым' };
const LACTOSE_FREE: Milk = { milk: LACTOSE_FREE_MILK, on: 'безлактозном', with: 'безлактозным' };
const SKIM: Milk = { milk: SKIM_MILK, on: 'обезжиренном', with: 'обезжиренным' };

export const PLANT = [OAT, ALMOND, SOY, COCONUT] as const;
/** The milks a sweet or creamy drink is ordered on: skim milk is not asked for in a raf. */
export const PLANT_AND_LACTOSE_FREE = [...PLANT, LACTOSE_FREE] as const;
/** Every milk a coffee shop pours instead of its whole milk. */
export const ANY_MILK = [...PLANT_AND_LACTOSE_FREE, SKIM] as const;

/** A drink that is ordered on cow's milk or on another one. */
export interface MilkDrink {
  readonly name: string;
  /** How the drink is named before "на овсяном": "латте", "капучино". */
  readonly said: readonly string[];
  readonly portion: number;
  /** Values per 100 ml of the drink made with this milk (cream, for a raf). */
  readonly recipe: (milk: Nutrients) => Nutrients;
  /** The other milks it is ordered on. */
  readonly milks: readonly Milk[];
  /** "Кофе с овсяным молоком" rather than "Кофе с молоком на овсяном молоке". */
  readonly nameOn?: (milk: Milk) => string;
  readonly measures?: MeasureOverrides;
}

export function onOtherMilks(kind: MilkDrink): FoodRow[] {
  return kind.milks.map((other) =>
    drink(kind.nameOn?.(other) ?? `${kind.name} на ${other.on} молоке`, kind.recipe(other.milk), {
      portion: kind.portion,
      ...(kind.measures && { measures: kind.measures }),
      aliases: kind.said.flatMap((word) => [
        `${word} на ${other.on}`,
        `${word} на ${other.on} молоке`,
        `${word} с ${other.with} молоком`,
      ]),
      source: RECIPE,
    }),
  );
}

export function onCowMilk(kind: MilkDrink, aliases: readonly string[], milk = COW_MILK): FoodRow {
  return drink(kind.name, kind.recipe(milk), {
    portion: kind.portion,
    ...(kind.measures && { measures: kind.measures }),
    aliases,
    source: RECIPE,
  });
}
