import { ALCOHOL } from './alcohol';
import { BAKERY } from './bakery';
import { CAKES } from './cakes';
import { CASSEROLES } from './casseroles';
import { CENTRAL_ASIAN } from './central_asian';
import { CEREALS } from './cereals';
import { DAIRY } from './dairy';
import { DRINKS } from './drinks';
import { DUMPLINGS } from './dumplings';
import { EGGS } from './eggs';
import { FAST_FOOD } from './fast_food';
import type { FoodRow } from './food_row';
import { FISH } from './fish';
import { FRUITS } from './fruits';
import { MEAT } from './meat';
import { MEAT_DISHES } from './meat_dishes';
import { NUTS, SWEETS } from './nuts_sweets';
import { PANCAKES } from './pancakes';
import { PICKLES } from './pickles';
import { PIES } from './pies';
import { PORRIDGES } from './porridges';
import { SALADS } from './salads';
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
  ...PORRIDGES,
  ...SALADS,
  ...DUMPLINGS,
  ...MEAT_DISHES,
  ...CENTRAL_ASIAN,
  ...PANCAKES,
  ...CASSEROLES,
  ...PIES,
  ...CAKES,
  ...PICKLES,
];
