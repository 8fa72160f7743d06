import { blend } from './blend';
import { drink, solid, type FoodRow } from './food_row';
import { BANANA, COW_MILK, SUGAR, WHEY_PROTEIN } from './ingredients';
import { RECIPE, USDA } from './sources';

/** A measuring scoop of powder is about 30 g; "ложка протеина" means the scoop. */
const SCOOP = 30;
/** A shake is one scoop in 250 ml, about 275 ml in all. */
const SHAKE = 275;
/** A third whey protein to two thirds quick sugars, as a mass gainer is made. */
const GAINER = blend(100, [
  [WHEY_PROTEIN, 30],
  [SUGAR, 70],
]);
/** Two scoops of gainer in 300 ml make about 360 ml. */
const GAINER_SERVING = 60;
const GAINER_SHAKE = 360;

export const SPORTS: readonly FoodRow[] = [
  solid('Протеин сывороточный', WHEY_PROTEIN, {
    portion: SCOOP,
    density: 0.4,
    measures: { spoon: SCOOP, portion: SCOOP },
    aliases: [
      'протеин',
      'сывороточный протеин',
      'протеиновый порошок',
      'протеин в порошке',
      'сухой протеин',
      'изолят протеина',
    ],
    source: USDA,
  }),
  drink('Протеиновый коктейль', [73, 10, 1, 6], {
    portion: 300,
    aliases: ['протеиновый коктейль', 'протеиновый шейк', 'белковый коктейль'],
    source: USDA,
  }),
  drink('Протеиновый коктейль на воде', blend(SHAKE, [[WHEY_PROTEIN, SCOOP]]), {
    portion: SHAKE,
    aliases: ['протеин на воде', 'протеиновый коктейль на воде'],
    source: RECIPE,
  }),
  drink(
    'Протеиновый коктейль на молоке',
    blend(SHAKE, [
      [WHEY_PROTEIN, SCOOP],
      [COW_MILK, 250],
    ]),
    {
      portion: SHAKE,
      aliases: ['протеин на молоке', 'протеиновый коктейль на молоке'],
      source: RECIPE,
    },
  ),
  drink(
    'Протеиновый смузи',
    blend(330, [
      [WHEY_PROTEIN, SCOOP],
      [BANANA, 100],
      [COW_MILK, 200],
    ]),
    {
      portion: 330,
      aliases: ['протеиновый смузи', 'смузи с протеином'],
      source: RECIPE,
    },
  ),
  solid('Гейнер', GAINER, {
    portion: GAINER_SERVING,
    density: 0.45,
    measures: { spoon: SCOOP },
    aliases: ['гейнер', 'гейнер порошок'],
    source: RECIPE,
  }),
  drink('Гейнер на воде', blend(GAINER_SHAKE, [[GAINER, GAINER_SERVING]]), {
    portion: GAINER_SHAKE,
    aliases: ['гейнер на воде'],
    source: RECIPE,
  }),
  drink(
    'Гейнер на молоке',
    blend(GAINER_SHAKE, [
      [GAINER, GAINER_SERVING],
      [COW_MILK, 300],
    ]),
    { portion: GAINER_SHAKE, aliases: ['гейнер на молоке'], source: RECIPE },
  ),
  drink('Изотоник', [26, 0, 0, 6.4], {
    portion: 500,
    measures: { bottle: 500, can: 330 },
    aliases: ['изотоник', 'спортивный напиток', 'изотонический напиток', 'гаторейд', 'пауэрэйд'],
    source: USDA,
  }),
];
