/*
 * Builds the drink rows through drink, which marks them liquid: nutrients are per 100 ml and
 * portions and measures are in millilitres. Ready-made drinks state their four nutrient numbers or
 * take them from a shared ingredient constant. Homemade ones get them from blend, which is given
 * the finished volume and a list of ingredients with amounts, and whose result goes in the same
 * per-100 slot. In these rows the volume passed to blend equals the portion, 300 or 240. What the
 * ingredients do not fill is water: the homemade lemonade lists 30 + 25 = 55 of its 300, while the
 * 200 + 30 + 10 of the mulled juice already make 240.
 */
import { blend } from './blend';
import { drink, type FoodRow } from './food_row';
import {
  COLA,
  GRAPE_JUICE,
  HONEY,
  LEMON_JUICE,
  LEMON_LIME_SODA,
  LIME_JUICE,
  ORANGE_JUICE,
  RASPBERRY,
  STRAWBERRY,
  SUGAR,
} from './ingredients';
import { RECIPE, SKURIKHIN, USDA } from './sources';

/**
 * Millilitres for a standard can and bottle, shared by the sodas and also by kombucha and coconut
 * water. Those rows set their portion to 330, the same as the can, so keep both in step. The
 * orange soda gives 48 · 3.3 = 158.4 kcal for a can and 240 for a bottle. Water and kvass do not
 * use it, because their bottle or carton sizes differ; a kvass bottle is 1500 ml.
 */
const SODA = { can: 330, bottle: 500 } as const;
/**
 * Energy drinks have a larger can, and their portion is the same 450 ml: 45 · 4.5 = 202.5 kcal for
 * the regular one and 3 · 4.5 = 13.5 for the sugar-free one. Sugar-free versions are rows of their
 * own with their own phrases, both here and among the sodas, so that "без сахара" or "зеро" does
 * not pick up the sugar of the regular drink. A row whose energy does not follow from its
 * macronutrients needs a reason, as kvass has: 4·0.2 + 4·5.2 = 21.6 against the stated 27.
 */
const ENERGY_CAN = { can: 450, bottle: 500 } as const;

/** Water, soft drinks and energy drinks; coffee, tea and juices have files of their own. */
export const DRINKS: readonly FoodRow[] = [
  drink('Вода', [0, 0, 0, 0], {
    portion: 250,
    measures: { bottle: 500, carton: 1000 },
    aliases: [
      'вода',
      'водичка',
      'водица',
      'минералка',
      'минеральная вода',
      'питьевая вода',
      'газированная вода',
      'вода без газа',
      'вода с газом',
      'минералочка',
      'боржоми',
      'нарзан',
      'ессентуки',
    ],
    source: USDA,
  }),
  drink('Квас', [27, 0.2, 0, 5.2], {
    portion: 500,
    measures: { bottle: 1500, can: 500 },
    aliases: ['квас', 'квасок', 'хлебный квас', 'живой квас'],
    source: SKURIKHIN,
    reason: 'содержит до 1,2 % этанола (7 ккал/г), который не входит в 4·Б + 9·Ж + 4·У',
  }),
  drink('Комбуча', [17, 0, 0, 4], {
    portion: 330,
    measures: SODA,
    aliases: ['комбуча', 'чайный гриб'],
    source: USDA,
  }),
  drink('Кола', COLA, {
    portion: 330,
    measures: SODA,
    aliases: ['кола', 'кока кола', 'кока', 'колка', 'пепси', 'пепси кола', 'доктор пеппер'],
    source: USDA,
  }),
  drink('Кола без сахара', [0, 0, 0, 0], {
    portion: 330,
    measures: SODA,
    aliases: [
      'кола без сахара',
      'кола зеро',
      'кола лайт',
      'диетическая кола',
      'кока кола зеро',
      'пепси без сахара',
      'пепси лайт',
      'пепси макс',
    ],
    source: USDA,
  }),
  drink('Газировка апельсиновая', [48, 0, 0, 12.3], {
    portion: 330,
    measures: SODA,
    aliases: ['фанта', 'миринда', 'апельсиновая газировка', 'апельсиновый лимонад'],
    source: USDA,
  }),
  drink('Газировка лимон-лайм', LEMON_LIME_SODA, {
    portion: 330,
    measures: SODA,
    aliases: ['спрайт', 'севен ап', 'лимонная газировка', 'маунтин дью'],
    source: USDA,
  }),
  drink('Газировка без сахара', [0, 0, 0, 0], {
    portion: 330,
    measures: SODA,
    aliases: [
      'газировка без сахара',
      'лимонад без сахара',
      'диетическая газировка',
      'фанта зеро',
      'фанта без сахара',
      'спрайт зеро',
      'спрайт без сахара',
    ],
    source: USDA,
  }),
  drink('Лимонад', [42, 0, 0, 10.5], {
    portion: 330,
    measures: SODA,
    aliases: [
      'лимонад',
      'газировка',
      'газированный напиток',
      'тархун',
      'буратино',
      'дюшес',
      'байкал',
      'саяны',
      'сладкая газировка',
    ],
    source: USDA,
  }),
  // Lemon juice and sugar topped up with water or soda water: a 300 ml glass.
  drink(
    'Лимонад домашний',
    blend(300, [
      [LEMON_JUICE, 30],
      [SUGAR, 25],
    ]),
    {
      portion: 300,
      aliases: ['домашний лимонад', 'лимонад с мятой'],
      source: RECIPE,
    },
  ),
  // Lime juice, sugar syrup and mint topped up with soda water: a 300 ml glass.
  drink(
    'Мохито безалкогольный',
    blend(300, [
      [LIME_JUICE, 20],
      [SUGAR, 25],
    ]),
    {
      portion: 300,
      aliases: ['безалкогольный мохито', 'мохито без алкоголя'],
      source: RECIPE,
    },
  ),
  // Mashed raspberries and strawberries, lemon juice and sugar topped up with soda water: 300 ml.
  drink(
    'Лимонад ягодный',
    blend(300, [
      [RASPBERRY, 40],
      [STRAWBERRY, 40],
      [LEMON_JUICE, 20],
      [SUGAR, 25],
    ]),
    {
      portion: 300,
      aliases: ['ягодный лимонад', 'клубничный лимонад', 'малиновый лимонад'],
      source: RECIPE,
    },
  ),
  drink('Крем-сода', [51, 0, 0, 13.3], {
    portion: 330,
    measures: SODA,
    aliases: ['крем сода'],
    source: USDA,
  }),
  // Grape juice heated with orange, honey and spices.
  drink(
    'Глинтвейн безалкогольный',
    blend(240, [
      [GRAPE_JUICE, 200],
      [ORANGE_JUICE, 30],
      [HONEY, 10],
    ]),
    {
      portion: 240,
      aliases: ['безалкогольный глинтвейн', 'глинтвейн без алкоголя'],
      source: RECIPE,
    },
  ),
  drink('Тоник', [34, 0, 0, 8.8], {
    portion: 330,
    measures: SODA,
    aliases: ['тоник', 'швепс'],
    source: USDA,
  }),
  drink('Имбирный эль', [34, 0, 0, 8.8], {
    portion: 330,
    measures: SODA,
    aliases: ['имбирный эль'],
    source: USDA,
  }),
  drink('Энергетик', [45, 0, 0, 11], {
    portion: 450,
    measures: ENERGY_CAN,
    aliases: [
      'энергетик',
      'энергетический напиток',
      'энергос',
      'ред булл',
      'редбулл',
      'адреналин',
      'адреналин раш',
      'берн',
    ],
    source: USDA,
  }),
  drink('Энергетик без сахара', [3, 0.1, 0, 0.6], {
    portion: 450,
    measures: ENERGY_CAN,
    aliases: ['энергетик без сахара', 'энергетик зеро', 'ред булл без сахара'],
    source: USDA,
  }),
  drink('Кокосовая вода', [19, 0.7, 0.2, 3.7], {
    portion: 330,
    measures: SODA,
    aliases: ['кокосовая вода'],
    source: USDA,
  }),
];
