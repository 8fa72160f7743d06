import { blend } from './blend';
import {
  BREWED_COFFEE,
  BREWED_TEA,
  CHOCOLATE_SYRUP,
  COCOA_POWDER,
  ESPRESSO,
  MILK_CHOCOLATE,
  SUGAR,
  WHIPPED_CREAM,
} from './ingredients';
import { ANY_MILK, PLANT, PLANT_AND_LACTOSE_FREE, type MilkDrink } from './milk_choice';

/*
 * Coffee-shop drinks that are made on one milk or another, each with its
 * recipe per serving in ml or g; the milk is what the recipe is called with.
 */

/** A 250 ml cup: a shot and the milk steamed into foam. */
export const CAPPUCCINO: MilkDrink = {
  name: 'Капучино',
  said: ['капучино'],
  portion: 250,
  recipe: (milk) =>
    blend(250, [
      [ESPRESSO, 30],
      [milk, 185],
    ]),
  milks: ANY_MILK,
};

export const LATTE: MilkDrink = {
  name: 'Латте',
  said: ['латте'],
  portion: 300,
  recipe: (milk) =>
    blend(300, [
      [ESPRESSO, 30],
      [milk, 260],
    ]),
  milks: ANY_MILK,
};

/** A double ristretto under a thin layer of milk. */
export const FLAT_WHITE: MilkDrink = {
  name: 'Флэт уайт',
  said: ['флэт уайт', 'флет уайт'],
  portion: 200,
  recipe: (milk) =>
    blend(200, [
      [ESPRESSO, 60],
      [milk, 130],
    ]),
  milks: ANY_MILK,
};

export const CORTADO: MilkDrink = {
  name: 'Кортадо',
  said: ['кортадо'],
  portion: 120,
  recipe: (milk) =>
    blend(120, [
      [ESPRESSO, 60],
      [milk, 60],
    ]),
  milks: ANY_MILK,
};

/** A shot whipped with 10 % cream and vanilla sugar; on another milk, the milk stands for the cream. */
export const RAF: MilkDrink = {
  name: 'Раф',
  said: ['раф'],
  portion: 250,
  recipe: (milk) =>
    blend(250, [
      [ESPRESSO, 30],
      [milk, 200],
      [SUGAR, 12],
    ]),
  milks: PLANT_AND_LACTOSE_FREE,
};

export const MOCHA: MilkDrink = {
  name: 'Мокко',
  said: ['мокко'],
  portion: 300,
  recipe: (milk) =>
    blend(300, [
      [ESPRESSO, 30],
      [milk, 220],
      [CHOCOLATE_SYRUP, 25],
      [WHIPPED_CREAM, 15],
    ]),
  milks: PLANT_AND_LACTOSE_FREE,
};

/** 350 ml with about 120 ml of it ice. */
export const ICED_LATTE: MilkDrink = {
  name: 'Айс-латте',
  said: ['айс латте'],
  portion: 350,
  recipe: (milk) =>
    blend(350, [
      [ESPRESSO, 30],
      [milk, 200],
    ]),
  milks: ANY_MILK,
};

/** 300 ml with about 120 ml of it ice. */
export const ICED_CAPPUCCINO: MilkDrink = {
  name: 'Айс-капучино',
  said: ['айс капучино'],
  portion: 300,
  recipe: (milk) =>
    blend(300, [
      [ESPRESSO, 30],
      [milk, 150],
    ]),
  milks: PLANT_AND_LACTOSE_FREE,
};

export const ICED_RAF: MilkDrink = {
  name: 'Айс-раф',
  said: ['айс раф'],
  portion: 350,
  recipe: (milk) =>
    blend(350, [
      [ESPRESSO, 30],
      [milk, 180],
      [SUGAR, 12],
    ]),
  milks: PLANT_AND_LACTOSE_FREE,
};

/** 2 g of matcha whisked into water and milk; the powder adds about 2 kcal per 100 ml and is left out. */
export const MATCHA_LATTE: MilkDrink = {
  name: 'Матча латте',
  said: ['матча латте', 'матча'],
  portion: 300,
  recipe: (milk) => blend(300, [[milk, 250]]),
  milks: ANY_MILK,
};

/** The same over ice: 350 ml. */
export const ICED_MATCHA: MilkDrink = {
  name: 'Айс-матча',
  said: ['айс матча'],
  portion: 350,
  recipe: (milk) => blend(350, [[milk, 200]]),
  milks: PLANT_AND_LACTOSE_FREE,
};

/** Spiced black tea with milk and the sweet chai syrup. */
export const CHAI_LATTE: MilkDrink = {
  name: 'Чай латте',
  said: ['чай латте'],
  portion: 300,
  recipe: (milk) =>
    blend(300, [
      [BREWED_TEA, 100],
      [milk, 180],
      [SUGAR, 20],
    ]),
  milks: PLANT_AND_LACTOSE_FREE,
};

/** Coffee blended with milk, ice and sugar syrup under whipped cream; 350 ml. */
export const FRAPPUCCINO: MilkDrink = {
  name: 'Фраппучино',
  said: ['фраппучино'],
  portion: 350,
  recipe: (milk) =>
    blend(350, [
      [ESPRESSO, 60],
      [milk, 150],
      [SUGAR, 20],
      [WHIPPED_CREAM, 20],
    ]),
  milks: PLANT_AND_LACTOSE_FREE,
};

export const COCOA: MilkDrink = {
  name: 'Какао',
  said: ['какао'],
  portion: 200,
  recipe: (milk) =>
    blend(200, [
      [milk, 186],
      [COCOA_POWDER, 5],
      [SUGAR, 9],
    ]),
  milks: PLANT_AND_LACTOSE_FREE,
};

/** 30 g of milk chocolate melted into hot milk. */
export const HOT_CHOCOLATE: MilkDrink = {
  name: 'Горячий шоколад',
  said: ['горячий шоколад'],
  portion: 200,
  recipe: (milk) =>
    blend(200, [
      [milk, 170],
      [MILK_CHOCOLATE, 30],
    ]),
  milks: PLANT,
};

/** Brewed coffee with somewhat more milk than coffee, as the table's "кофе с молоком" has it. */
export const COFFEE_WITH_MILK: MilkDrink = {
  name: 'Кофе с молоком',
  said: ['кофе'],
  portion: 200,
  recipe: (milk) =>
    blend(200, [
      [BREWED_COFFEE, 90],
      [milk, 110],
    ]),
  milks: ANY_MILK,
  nameOn: (milk) => `Кофе с ${milk.with} молоком`,
  measures: { cup: 200 },
};

/** A double shot topped up with hot water and 50 ml of milk. */
export const AMERICANO_WITH_MILK: MilkDrink = {
  name: 'Американо с молоком',
  said: ['американо'],
  portion: 250,
  recipe: (milk) =>
    blend(250, [
      [ESPRESSO, 60],
      [milk, 50],
    ]),
  milks: ANY_MILK,
  nameOn: (milk) => `Американо с ${milk.with} молоком`,
  measures: { cup: 250 },
};
