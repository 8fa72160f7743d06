/*
 * Gives casseroles as rows with values per 100 g, all made by one helper and credited to RECIPE. A
 * row supplies only its name, values, serving weight and phrases.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE } from './sources';

/** A casserole is cut from the tin: a piece is the usual serving. */
function casserole(
  name: string,
  n: Nutrients,
  portion: number,
  aliases: readonly string[],
): FoodRow {
  // The portion doubles as chunk and slice, so a serving and a cut piece weigh the same: 150 g of
  // the curd casserole at 165 kcal per 100 g is about 248 kcal.
  return solid(name, n, {
    portion,
    measures: { chunk: portion, slice: portion },
    aliases,
    source: RECIPE,
  });
}

/**
 * The bare word "запеканка" belongs to the curd casserole; the other rows list phrases that name
 * their filling or main ingredient.
 */
export const CASSEROLES: readonly FoodRow[] = [
  casserole('Творожная запеканка', [165, 17.6, 4.2, 14.2], 150, [
    'творожная запеканка',
    'запеканка',
    'запеканка творожная',
    'творожная запеканка с изюмом',
  ]),
  casserole('Картофельная запеканка с фаршем', [150, 7.5, 8, 12], 200, [
    'картофельная запеканка',
    'запеканка картофельная',
    'запеканка с фаршем',
    'картофельная запеканка с мясом',
    'картофельная запеканка с фаршем',
  ]),
  casserole('Картофельная запеканка с грибами', [110, 3, 5.5, 12.5], 200, [
    'запеканка с грибами',
    'картофельная запеканка с грибами',
  ]),
  casserole('Макаронная запеканка', [170, 8, 7, 19], 200, [
    'макаронная запеканка',
    'запеканка из макарон',
    'макаронник',
  ]),
  casserole('Рисовая запеканка', [160, 4.5, 4.5, 25], 150, [
    'рисовая запеканка',
    'запеканка из риса',
  ]),
  casserole('Запеканка из кабачков', [80, 4, 5, 5], 200, [
    'запеканка из кабачков',
    'кабачковая запеканка',
  ]),
  casserole('Запеканка овощная', [75, 3, 4.5, 6], 200, [
    'овощная запеканка',
    'запеканка из овощей',
  ]),
];
