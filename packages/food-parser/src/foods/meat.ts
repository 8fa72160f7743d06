/*
 * Lists plain meat, poultry, liver, sausages, bacon and salted fat as food rows. Every row goes
 * straight to `solid` with its values per 100 g, a usual helping, the words people use for it and
 * a source. What differs is how an amount can be counted: cut meat has a chunk and a slice, things
 * eaten whole have a `piece`, and tinned beef has a can. The two cut tables are plain constants
 * read while the array is being built, so they must stay above it.
 */
import { solid, type FoodRow } from './food_row';
import { RECIPE, SKURIKHIN, USDA } from './sources';

/**
 * Weights in grams. A chunk of sausage is as heavy as a slice of meat, so swapping this table with
 * `MEAT_CUTS` would misjudge a chunk more than threefold: 30 g against 100 g. Only boiled sausage
 * uses these figures. Smoked sausage, ham, bacon and salted fat write out their own, because their
 * slices run from 8 to 20 g, so an edit here does not reach them.
 */
const SAUSAGE_CUTS = { slice: 15, chunk: 30 } as const;
/** A piece of meat on a plate is about 100 g, a thin cut about 30 g. */
const MEAT_CUTS = { chunk: 100, slice: 30 } as const;

/**
 * A general word is an alias of just one row, and that choice decides the result: "мясо" means
 * boiled beef at 254 kcal, "курица" baked chicken at 197, "куриное филе" boiled breast at 137,
 * "колбаса" the boiled kind. `portion` and `piece` are independent: frankfurters have a 100 g
 * helping of two 50 g pieces, while wings have 150 g against 40 g each, so three wings are 120 g,
 * or about 310 kcal. A new row's energy can be checked against its other figures: for breast, 29.8
 * × 4 + 1.8 × 9 + 0.5 × 4 gives 137.4, stated as 137.
 */
export const MEAT: readonly FoodRow[] = [
  solid('Куриная грудка отварная', [137, 29.8, 1.8, 0.5], {
    portion: 150,
    measures: MEAT_CUTS,
    aliases: [
      'куриная грудка',
      'грудка',
      'курогрудь',
      'куриное филе',
      'филе курицы',
      'филе куриное',
      'грудка куриная',
      'куриная грудь',
    ],
    source: SKURIKHIN,
  }),
  solid('Курица запечённая', [197, 21, 12.5, 0], {
    portion: 150,
    measures: MEAT_CUTS,
    aliases: [
      'курица',
      'курочка',
      'курятина',
      'куриное мясо',
      'запеченная курица',
      'вареная курица',
      'цыпленок',
    ],
    source: SKURIKHIN,
  }),
  solid('Курица гриль', [209, 18, 15, 0.5], {
    portion: 200,
    measures: MEAT_CUTS,
    aliases: ['курица гриль', 'курочка гриль', 'цыпленок гриль'],
    source: RECIPE,
  }),
  solid('Куриная ножка жареная', [227, 23, 15, 0], {
    portion: 130,
    piece: 130,
    aliases: [
      'куриная ножка',
      'ножка',
      'окорочок',
      'голень',
      'куриное бедро',
      'бедрышко',
      'ножка куриная',
    ],
    source: USDA,
  }),
  solid('Куриные крылышки', [258, 24, 18, 0], {
    portion: 150,
    piece: 40,
    aliases: ['крылышко', 'куриное крылышко', 'куриное крыло', 'крыло', 'крылья'],
    source: USDA,
  }),
  solid('Говядина отварная', [254, 25.8, 16.8, 0], {
    portion: 120,
    measures: MEAT_CUTS,
    aliases: ['говядина', 'говядинка', 'вареная говядина', 'отварная говядина', 'мясо', 'мясцо'],
    source: SKURIKHIN,
  }),
  solid('Говядина тушёная', [232, 16.8, 18.3, 0], {
    portion: 150,
    measures: MEAT_CUTS,
    aliases: ['тушеная говядина', 'тушеное мясо', 'говядина тушеная'],
    source: SKURIKHIN,
  }),
  solid('Тушёнка говяжья', [218, 15, 17.5, 0], {
    portion: 100,
    measures: { can: 325 },
    aliases: ['тушенка', 'тушеночка', 'говяжья тушенка'],
    source: SKURIKHIN,
  }),
  solid('Свинина жареная', [286, 22, 22, 0], {
    portion: 120,
    measures: MEAT_CUTS,
    aliases: ['свинина', 'свининка', 'жареная свинина', 'свиное мясо'],
    source: SKURIKHIN,
  }),
  solid('Свиная отбивная', [269, 20, 21, 0], {
    portion: 130,
    piece: 130,
    aliases: ['отбивная', 'свиная отбивная', 'отбивнушка', 'стейк из свинины'],
    source: RECIPE,
  }),
  solid('Стейк говяжий', [252, 26, 16.5, 0], {
    portion: 200,
    piece: 200,
    aliases: ['стейк', 'говяжий стейк', 'стейк из говядины', 'рибай'],
    source: USDA,
  }),
  solid('Баранина тушёная', [269, 20, 21, 0], {
    portion: 150,
    measures: MEAT_CUTS,
    aliases: ['баранина', 'баранинка', 'ягнятина'],
    source: SKURIKHIN,
  }),
  solid('Индейка запечённая', [124, 25, 2.7, 0], {
    portion: 150,
    measures: MEAT_CUTS,
    aliases: ['индейка', 'индюшка', 'филе индейки', 'индюшатина', 'грудка индейки'],
    source: USDA,
  }),
  solid('Утка запечённая', [337, 19, 28.4, 0], {
    portion: 150,
    measures: MEAT_CUTS,
    aliases: ['утка', 'утятина', 'уточка'],
    source: USDA,
  }),
  solid('Печень говяжья жареная', [199, 22.9, 10.2, 3.9], {
    portion: 100,
    measures: MEAT_CUTS,
    aliases: ['печень', 'печенка', 'говяжья печень', 'печень говяжья', 'жареная печень'],
    source: SKURIKHIN,
  }),
  solid('Печень куриная', [166, 25.9, 6.5, 0.9], {
    portion: 100,
    measures: MEAT_CUTS,
    aliases: ['куриная печень', 'куриная печенка', 'печень куриная', 'печеночка'],
    source: SKURIKHIN,
  }),
  solid('Колбаса варёная', [257, 12.8, 22.2, 1.5], {
    portion: 50,
    measures: SAUSAGE_CUTS,
    aliases: [
      'колбаса',
      'колбаска',
      'вареная колбаса',
      'докторская колбаса',
      'докторская',
      'молочная колбаса',
      'колбаса докторская',
    ],
    source: SKURIKHIN,
  }),
  solid('Колбаса копчёная', [460, 24, 40.5, 0], {
    portion: 40,
    measures: { slice: 10, chunk: 30 },
    aliases: ['копченая колбаса', 'сервелат', 'колбаса копченая', 'сырокопченая колбаса'],
    source: SKURIKHIN,
  }),
  solid('Сосиски', [266, 11, 23.9, 1.6], {
    portion: 100,
    piece: 50,
    aliases: ['сосиска', 'сосиски', 'сосисочка', 'молочные сосиски'],
    source: SKURIKHIN,
  }),
  solid('Сардельки', [332, 10.1, 31.6, 1.9], {
    portion: 100,
    piece: 100,
    aliases: ['сарделька', 'сардельки', 'колбаски для жарки', 'купаты'],
    source: SKURIKHIN,
  }),
  solid('Ветчина', [279, 22.6, 20.9, 0], {
    portion: 40,
    measures: { slice: 20, chunk: 30 },
    aliases: ['ветчина', 'ветчинка'],
    source: SKURIKHIN,
  }),
  solid('Бекон жареный', [541, 37, 42, 1.4], {
    portion: 30,
    measures: { slice: 8, chunk: 15 },
    aliases: ['бекон', 'беконик'],
    source: USDA,
  }),
  solid('Сало', [811, 2.4, 89, 0], {
    portion: 20,
    measures: { slice: 10, chunk: 20 },
    aliases: ['сало', 'сальце', 'шпик', 'соленое сало'],
    source: SKURIKHIN,
  }),
];
