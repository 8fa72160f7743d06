import { ALCOHOL } from './alcohol';
import { BAKERY } from './bakery';
import { CEREALS } from './cereals';
import { DAIRY } from './dairy';
import { DRINKS } from './drinks';
import { EGGS } from './eggs';
import { FAST_FOOD } from './fast_food';
import type { FoodRow } from './food_row';
import { FISH } from './fish';
import { FRUITS } from './fruits';
import { MEAT } from './meat';
import { NUTS, SWEETS } from './nuts_sweets';
import { SAUCES } from './sauces';
import { SOUPS } from './soups';
import { VEGETABLES } from './vegetables';

export const FOOD_TABLE: readonly FoodRow[] = [
  ...CEREALS,
  ...SOUPS,
  ...DAIRY,
  ...EGGS,
  ...BAKERY,
  ...MEAT,
  ...FISH,
  ...VEGETABLES,
  ...FRUITS,
  ...NUTS,
  ...SWEETS,
  ...DRINKS,
  ...ALCOHOL,
  ...SAUCES,
  ...FAST_FOOD,
];
