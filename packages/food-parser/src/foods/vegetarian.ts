import { blend } from './blend';
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE, USDA } from './sources';

/** Vital wheat gluten and defatted soy flour, which textured soy protein is (USDA). */
const WHEAT_GLUTEN: Nutrients = [370, 75.2, 1.9, 13.8];
const DRY_SOY_MEAT: Nutrients = [330, 51.5, 1.2, 33.9];
/** A meatless burger patty (USDA), a hamburger bun (USDA), tomato and ketchup as their rows. */
const VEGGIE_PATTY: Nutrients = [177, 15.7, 6.3, 14.3];
const BURGER_BUN: Nutrients = [279, 9.7, 3.8, 49.6];
const TOMATO: Nutrients = [21, 1.1, 0.2, 3.7];
const KETCHUP: Nutrients = [93, 1.8, 0.3, 22];

/** Soy, wheat-gluten and plant-based stand-ins for meat. */
export const VEGETARIAN: readonly FoodRow[] = [
  solid('Тофу', [144, 17.3, 8.7, 2.8], {
    portion: 100,
    measures: { pack: 300, chunk: 50, slice: 20 },
    aliases: ['тофу', 'сыр тофу', 'соевый сыр', 'твердый тофу', 'копченый тофу'],
    source: USDA,
  }),
  solid('Тофу шёлковый', [55, 4.8, 2.7, 2.9], {
    portion: 100,
    aliases: ['шелковый тофу', 'мягкий тофу'],
    source: USDA,
  }),
  solid('Тофу жареный', [270, 17.2, 20.2, 10.5], {
    portion: 100,
    aliases: ['жареный тофу'],
    source: USDA,
  }),
  solid('Темпе', [192, 20.3, 10.8, 7.6], {
    portion: 100,
    measures: { chunk: 50, slice: 20 },
    aliases: ['темпе', 'темпех'],
    source: USDA,
  }),
  // Gluten kneaded with water and simmered: 100 g of gluten gives about 270 g of seitan.
  solid('Сейтан', blend(270, [[WHEAT_GLUTEN, 100]]), {
    portion: 100,
    aliases: ['сейтан', 'пшеничное мясо'],
    source: RECIPE,
  }),
  solid('Глютен пшеничный', WHEAT_GLUTEN, {
    portion: 30,
    density: 0.5,
    aliases: ['глютен', 'пшеничный глютен', 'клейковина'],
    source: USDA,
  }),
  solid('Соевое мясо сухое', DRY_SOY_MEAT, {
    portion: 30,
    density: 0.3,
    aliases: ['сухое соевое мясо', 'соевое мясо сухое', 'текстурат'],
    source: USDA,
  }),
  // Dry soy chunks soaked in twice their weight of water.
  solid('Соевое мясо', blend(300, [[DRY_SOY_MEAT, 100]]), {
    portion: 150,
    aliases: ['соевое мясо', 'соевый фарш', 'соевые кусочки', 'соевый гуляш', 'растительный фарш'],
    source: RECIPE,
  }),
  solid('Колбаса веганская', [257, 18.5, 18.2, 9.8], {
    portion: 50,
    measures: { slice: 10, chunk: 30 },
    aliases: [
      'веганская колбаса',
      'вегетарианская колбаса',
      'растительная колбаса',
      'соевая колбаса',
    ],
    source: USDA,
  }),
  solid('Сосиски веганские', [233, 19.6, 13.8, 7.7], {
    portion: 100,
    piece: 50,
    aliases: [
      'веганские сосиски',
      'вегетарианские сосиски',
      'соевые сосиски',
      'растительные сосиски',
    ],
    source: USDA,
  }),
  solid('Котлета растительная', VEGGIE_PATTY, {
    portion: 75,
    piece: 75,
    aliases: [
      'растительная котлета',
      'веганская котлета',
      'вегетарианская котлета',
      'соевая котлета',
    ],
    source: USDA,
  }),
  // A plant patty in a bun with tomato, lettuce and ketchup.
  solid(
    'Бургер веганский',
    blend(210, [
      [VEGGIE_PATTY, 110],
      [BURGER_BUN, 60],
      [TOMATO, 30],
      [KETCHUP, 10],
    ]),
    {
      portion: 210,
      piece: 210,
      aliases: [
        'веганский бургер',
        'вегетарианский бургер',
        'растительный бургер',
        'вегги бургер',
        'бургер с растительной котлетой',
      ],
      source: RECIPE,
    },
  ),
];
