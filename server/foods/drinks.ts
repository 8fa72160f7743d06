import { drink, type FoodRow } from './food_row';
import { RECIPE, SKURIKHIN, USDA } from './sources';

const NEAR_ZERO = 'почти нулевая энергия: расхождение в десятых долях ккал лежит в пределах округления';
const JUICE = { carton: 1000, bottle: 500, pack: 1000, can: 330 } as const;
const SODA = { can: 330, bottle: 500 } as const;

export const DRINKS: readonly FoodRow[] = [
  drink('Вода', [0, 0, 0, 0], {
    portion: 250,
    measures: { bottle: 500, carton: 1000 },
    aliases: ['вода', 'водичка', 'водица', 'минералка', 'минеральная вода', 'питьевая вода', 'газированная вода', 'вода без газа'],
    source: USDA,
  }),
  drink('Чай без сахара', [1, 0.1, 0, 0.2], {
    portion: 250,
    aliases: ['чай', 'чаек', 'чайку', 'черный чай', 'зеленый чай', 'чаи', 'чаечек', 'травяной чай', 'чай без сахара'],
    source: USDA,
    reason: NEAR_ZERO,
  }),
  drink('Чай с сахаром', [22, 0, 0, 5.6], {
    portion: 250,
    aliases: ['чай с сахаром', 'сладкий чай'],
    source: RECIPE,
  }),
  drink('Чай с молоком', [20, 0.8, 0.8, 2.4], {
    portion: 250,
    aliases: ['чай с молоком'],
    source: RECIPE,
  }),
  drink('Чай с лимоном', [3, 0.1, 0, 0.6], {
    portion: 250,
    aliases: ['чай с лимоном'],
    source: RECIPE,
    reason: NEAR_ZERO,
  }),
  drink('Кофе чёрный', [2, 0.2, 0, 0.3], {
    portion: 200,
    measures: { cup: 200 },
    aliases: ['кофе', 'кофеек', 'кофейку', 'черный кофе', 'американо', 'кофе американо', 'кофе без сахара', 'растворимый кофе', 'кофе черный', 'кофеечек'],
    source: USDA,
    reason: NEAR_ZERO,
  }),
  drink('Кофе с сахаром', [22, 0.1, 0, 5.4], {
    portion: 200,
    measures: { cup: 200 },
    aliases: ['кофе с сахаром', 'сладкий кофе'],
    source: RECIPE,
  }),
  drink('Кофе с молоком', [30, 1.5, 1.5, 2.4], {
    portion: 200,
    measures: { cup: 200 },
    aliases: ['кофе с молоком', 'кофе со сливками', 'кофе с молочком'],
    source: RECIPE,
  }),
  drink('Эспрессо', [9, 0.1, 0.2, 1.7], {
    portion: 40,
    measures: { cup: 40 },
    aliases: ['эспрессо', 'экспрессо', 'ристретто', 'двойной эспрессо'],
    source: USDA,
  }),
  drink('Капучино', [39, 2, 2, 3.3], {
    portion: 250,
    aliases: ['капучино', 'капуччино', 'капучинка'],
    source: RECIPE,
  }),
  drink('Латте', [45, 2.3, 2.3, 3.7], {
    portion: 300,
    aliases: ['латте', 'кофе латте', 'флэт уайт', 'раф'],
    source: RECIPE,
  }),
  drink('Какао на молоке', [83, 3.5, 3, 10.5], {
    portion: 200,
    aliases: ['какао', 'какао на молоке', 'какаошка', 'какава'],
    source: SKURIKHIN,
  }),
  drink('Горячий шоколад', [121, 3, 5, 16], {
    portion: 200,
    aliases: ['горячий шоколад'],
    source: RECIPE,
  }),
  drink('Сок апельсиновый', [46, 0.7, 0.2, 10.4], {
    portion: 200,
    density: 1.04,
    measures: JUICE,
    aliases: ['апельсиновый сок', 'апельсиновый фреш', 'сок апельсиновый', 'фреш'],
    source: USDA,
  }),
  drink('Сок яблочный', [46, 0.1, 0.1, 11.3], {
    portion: 200,
    density: 1.04,
    measures: JUICE,
    aliases: ['яблочный сок', 'сок яблочный'],
    source: SKURIKHIN,
  }),
  drink('Сок фруктовый', [48, 0.4, 0.1, 11.5], {
    portion: 200,
    density: 1.04,
    measures: JUICE,
    aliases: ['сок', 'сочок', 'соку', 'мультифрукт', 'мультифруктовый сок', 'персиковый сок', 'нектар'],
    source: SKURIKHIN,
  }),
  drink('Сок томатный', [21, 1.1, 0.2, 3.8], {
    portion: 200,
    density: 1.03,
    measures: JUICE,
    aliases: ['томатный сок', 'сок томатный', 'томатник'],
    source: SKURIKHIN,
  }),
  drink('Сок вишнёвый', [51, 0.3, 0.1, 12.2], {
    portion: 200,
    density: 1.04,
    measures: JUICE,
    aliases: ['вишневый сок', 'сок вишневый'],
    source: SKURIKHIN,
  }),
  drink('Сок виноградный', [60, 0.3, 0.1, 14], {
    portion: 200,
    density: 1.05,
    measures: JUICE,
    aliases: ['виноградный сок', 'сок виноградный'],
    source: SKURIKHIN,
  }),
  drink('Сок гранатовый', [64, 0.3, 0.1, 14.6], {
    portion: 200,
    density: 1.05,
    measures: JUICE,
    aliases: ['гранатовый сок', 'сок гранатовый'],
    source: USDA,
  }),
  drink('Берёзовый сок', [24, 0, 0, 5.8], {
    portion: 200,
    measures: JUICE,
    aliases: ['березовый сок', 'березовик'],
    source: SKURIKHIN,
  }),
  drink('Морс клюквенный', [43, 0.1, 0, 10.7], {
    portion: 250,
    measures: JUICE,
    aliases: ['морс', 'клюквенный морс', 'морсик', 'ягодный морс', 'брусничный морс'],
    source: RECIPE,
  }),
  drink('Компот', [60, 0.2, 0, 14.7], {
    portion: 250,
    measures: { carton: 1000, can: 3000 },
    aliases: ['компот', 'компотик', 'компот из сухофруктов', 'узвар'],
    source: RECIPE,
  }),
  drink('Кисель', [54, 0, 0, 13.6], {
    portion: 200,
    aliases: ['кисель', 'киселек', 'киселик'],
    source: SKURIKHIN,
  }),
  drink('Квас', [27, 0.2, 0, 5.2], {
    portion: 500,
    measures: { bottle: 1500, can: 500 },
    aliases: ['квас', 'квасок', 'хлебный квас'],
    source: SKURIKHIN,
    reason: 'содержит до 1,2 % этанола (7 ккал/г), который не входит в 4·Б + 9·Ж + 4·У',
  }),
  drink('Кола', [42, 0, 0, 10.6], {
    portion: 330,
    measures: SODA,
    aliases: ['кола', 'кока кола', 'кока', 'колка'],
    source: USDA,
  }),
  drink('Кола без сахара', [0, 0, 0, 0], {
    portion: 330,
    measures: SODA,
    aliases: ['кола без сахара', 'кола зеро', 'кола лайт', 'диетическая кола'],
    source: USDA,
  }),
  drink('Лимонад', [42, 0, 0, 10.5], {
    portion: 330,
    measures: SODA,
    aliases: ['лимонад', 'газировка', 'газированный напиток', 'тархун', 'буратино', 'дюшес', 'сладкая газировка'],
    source: USDA,
  }),
  drink('Энергетик', [45, 0, 0, 11], {
    portion: 450,
    measures: { can: 450, bottle: 500 },
    aliases: ['энергетик', 'энергетический напиток', 'энергос'],
    source: USDA,
  }),
  drink('Холодный чай', [32, 0, 0, 8], {
    portion: 500,
    measures: SODA,
    aliases: ['холодный чай', 'айс ти', 'чай холодный', 'чай в бутылке'],
    source: USDA,
  }),
  drink('Смузи', [60, 0.8, 0.3, 13.5], {
    portion: 300,
    aliases: ['смузи', 'фруктовый смузи', 'банановый смузи'],
    source: USDA,
  }),
  drink('Протеиновый коктейль', [73, 10, 1, 6], {
    portion: 300,
    aliases: ['протеиновый коктейль', 'протеин', 'протеиновый шейк', 'гейнер'],
    source: USDA,
  }),
  drink('Кокосовая вода', [19, 0.7, 0.2, 3.7], {
    portion: 330,
    measures: SODA,
    aliases: ['кокосовая вода'],
    source: USDA,
  }),
];
