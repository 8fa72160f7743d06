import type { Nutrients } from './food_row';

/*
 * Values per 100 g or 100 ml of the ingredients the ready drinks are computed
 * from, the same as the table's rows for them, so a drink never disagrees with
 * its parts.
 */

/** Эспрессо (USDA). */
export const ESPRESSO: Nutrients = [9, 0.1, 0.2, 1.7];
/** Кофе чёрный, brewed (USDA). */
export const BREWED_COFFEE: Nutrients = [2, 0.2, 0, 0.3];
/** Чай чёрный, brewed (USDA). */
export const BREWED_TEA: Nutrients = [1, 0.1, 0, 0.2];
/** Молоко 2,5% (Скурихин): the milk a coffee shop and a kitchen pour by default. */
export const COW_MILK: Nutrients = [52, 2.8, 2.5, 4.7];
/** Сливки 10% (Скурихин). */
export const CREAM_10: Nutrients = [118, 3, 10, 4];
/** Сливки взбитые из баллончика (USDA). */
export const WHIPPED_CREAM: Nutrients = [257, 3.2, 22.2, 12.5];
/** Мороженое пломбир (Скурихин). */
export const ICE_CREAM: Nutrients = [231, 3.2, 15, 20.8];
/** Сахар-песок (Скурихин). */
export const SUGAR: Nutrients = [399, 0, 0, 99.8];
/** Мёд (Скурихин). */
export const HONEY: Nutrients = [329, 0.8, 0, 81.5];
/** Какао-порошок (Скурихин). */
export const COCOA_POWDER: Nutrients = [289, 24.3, 15, 10.2];
/** Chocolate syrup, the sauce a mocha is made with (USDA). */
export const CHOCOLATE_SYRUP: Nutrients = [279, 2.1, 1.1, 65.1];
/** Сок апельсиновый (USDA). */
export const ORANGE_JUICE: Nutrients = [46, 0.7, 0.2, 10.4];
/** Сок лимонный (USDA). */
export const LEMON_JUICE: Nutrients = [22, 0.4, 0.2, 6.9];

/** Plant drinks (USDA): oat, almond unsweetened, soy original, coconut beverage sweetened. */
export const OAT_MILK: Nutrients = [45, 1, 1.5, 6.7];
export const ALMOND_MILK: Nutrients = [15, 0.6, 1.1, 0.6];
export const SOY_MILK: Nutrients = [54, 3.3, 1.8, 6];
export const COCONUT_MILK: Nutrients = [31, 0.2, 2.1, 2.9];

/** Whey protein powder (USDA). */
export const WHEY_PROTEIN: Nutrients = [352, 78.1, 1.6, 6.3];

/** Fruit and berries as the table's rows give them. */
export const BANANA: Nutrients = [95, 1.5, 0.2, 21.8];
export const STRAWBERRY: Nutrients = [41, 0.8, 0.4, 7.5];
export const RASPBERRY: Nutrients = [46, 0.8, 0.5, 8.3];
export const BLUEBERRY: Nutrients = [44, 1.1, 0.4, 7.6];
export const MANGO: Nutrients = [60, 0.8, 0.4, 15];
export const APPLE: Nutrients = [47, 0.4, 0.4, 9.8];
export const KIWI: Nutrients = [47, 1, 0.6, 10.3];
export const SPINACH: Nutrients = [23, 2.9, 0.4, 2];
export const PINEAPPLE: Nutrients = [49, 0.4, 0.2, 11.5];
export const CHERRY: Nutrients = [52, 0.8, 0.2, 10.6];
export const BLACKCURRANT: Nutrients = [44, 1, 0.4, 7.3];
/** Брусника and облепиха (Скурихин). */
export const LINGONBERRY: Nutrients = [46, 0.7, 0.5, 8.2];
export const SEA_BUCKTHORN: Nutrients = [82, 1.2, 5.4, 5.7];
/** Ginger root, lime juice (USDA). */
export const GINGER: Nutrients = [80, 1.8, 0.8, 17.8];
export const LIME_JUICE: Nutrients = [25, 0.4, 0.1, 8.4];
/** Соки яблочный и морковный (Скурихин). */
export const APPLE_JUICE: Nutrients = [46, 0.1, 0.1, 11.3];
export const CARROT_JUICE: Nutrients = [28, 1.1, 0.1, 5.8];
/** Йогурт натуральный 3,2% (Скурихин). */
export const NATURAL_YOGURT: Nutrients = [66, 5, 3.2, 3.5];
/** Крахмал картофельный (Скурихин). */
export const POTATO_STARCH: Nutrients = [313, 0.1, 0, 78.2];
/** Молоко безлактозное (as the 1,5 % milk it is made from) and обезжиренное 0,5 % (Скурихин). */
export const LACTOSE_FREE_MILK: Nutrients = [44, 2.8, 1.5, 4.7];
export const SKIM_MILK: Nutrients = [35, 3, 0.5, 4.9];
/** Кефир 2,5% and сгущёнка с сахаром (Скурихин). */
export const KEFIR: Nutrients = [53, 2.9, 2.5, 4];
export const CONDENSED_MILK: Nutrients = [329, 7.2, 8.5, 56];
/** Овсяные хлопья «Геркулес» (Скурихин). */
export const OAT_FLAKES: Nutrients = [352, 12.3, 6.2, 61.8];
export const APRICOT: Nutrients = [44, 0.9, 0.1, 9];
export const PLUM: Nutrients = [49, 0.8, 0.3, 9.6];
export const PEAR: Nutrients = [47, 0.4, 0.3, 10.3];
export const SWEET_CHERRY: Nutrients = [50, 1.1, 0.4, 10.6];
export const CRANBERRY: Nutrients = [28, 0.5, 0.2, 3.7];
/** Соки виноградный, вишнёвый, томатный (Скурихин); нектары манго и персиковый, клюквенный сок (USDA). */
export const GRAPE_JUICE: Nutrients = [60, 0.3, 0.1, 14];
export const CHERRY_JUICE: Nutrients = [51, 0.3, 0.1, 12.2];
export const TOMATO_JUICE: Nutrients = [21, 1.1, 0.2, 3.8];
export const MANGO_NECTAR: Nutrients = [51, 0.1, 0.1, 13.1];
export const PEACH_NECTAR: Nutrients = [54, 0.3, 0, 13.9];
export const CRANBERRY_JUICE: Nutrients = [46, 0.4, 0.1, 12.2];
/** Кола and лимон-лайм sodas (USDA). */
export const COLA: Nutrients = [42, 0, 0, 10.6];
export const LEMON_LIME_SODA: Nutrients = [41, 0.1, 0, 10.4];
/** Шоколад молочный as the table's row gives it. */
export const MILK_CHOCOLATE: Nutrients = [550, 7.6, 35.7, 52.4];
