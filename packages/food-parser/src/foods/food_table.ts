/*
 * Joins the separately kept food groups into one flat list, so that callers can treat the bundled
 * foods as a single table. No row is built or changed here: the group modules have made their rows
 * by the time this one runs, and the spreads put the same row objects, not copies, into a new
 * array. Names and aliases therefore have to be unique across groups and not just inside one, and
 * the tests check both on the joined list.
 */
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
import { FESTIVE } from './festive';
import { FAST_FOOD } from './fast_food';
import type { FoodRow } from './food_row';
import { FISH } from './fish';
import { FISH_DISHES } from './fish_dishes';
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
import { SPORTS } from './sports';
import { STREET_FOOD } from './street_food';
import { SUSHI } from './sushi';
import { SWEETENERS } from './sweeteners';
import { TEA } from './tea';
import { VEGETABLES } from './vegetables';
import { VEGETARIAN } from './vegetarian';
import { WORLD_SOUPS } from './world_soups';

/**
 * A new group has to be spread here and also entered, with its bounds, in the GROUPS list of the
 * table's test. That test compares the number of rows as well as the set of them, so a group left
 * out on one side fails, and so does one spread twice. The order of groups is free as far as that
 * comparison goes. Nuts and sweets share a module but are two groups, each with its own spread.
 */
export const FOOD_TABLE: readonly FoodRow[] = [
  ...CEREALS,
  ...SOUPS,
  ...DAIRY,
  ...MILK_DRINKS,
  ...CHEESES,
  ...EGGS,
  ...BAKERY,
  ...MEAT,
  ...FISH,
  ...VEGETABLES,
  ...LEGUMES,
  ...GRAINS,
  ...VEGETARIAN,
  ...FRUITS,
  ...NUTS,
  ...SWEETS,
  ...DRINKS,
  ...COFFEE,
  ...TEA,
  ...JUICES,
  ...PLANT_MILKS,
  ...SWEETENERS,
  ...SPORTS,
  ...ALCOHOL,
  ...COCKTAILS,
  ...SAUCES,
  ...FAST_FOOD,
  ...PORRIDGES,
  ...SALADS,
  ...DUMPLINGS,
  ...MEAT_DISHES,
  ...GARNISHES,
  ...CAUCASIAN,
  ...CENTRAL_ASIAN,
  ...PANCAKES,
  ...CASSEROLES,
  ...PIES,
  ...CAKES,
  ...PICKLES,
  ...FESTIVE,
  ...FISH_DISHES,
  ...PIZZA,
  ...SUSHI,
  ...ITALIAN,
  ...COOKIES,
  ...SNACKS,
  ...BREAKFAST_CEREALS,
  ...DAIRY_DESSERTS,
  ...STREET_FOOD,
  ...ASIAN,
  ...WORLD_SOUPS,
  ...MEXICAN,
  ...CHOCOLATE,
  ...CANDY,
  ...PACKAGED,
  ...CAFE,
  ...MIDDLE_EASTERN,
  ...INDIAN,
  ...SANDWICHES,
];
