/*
 * Lists shawarma and similar street food, along with falafel, hummus and pita. Food wrapped and
 * eaten whole mostly goes through a helper that takes one weight; food served on a plate, by the
 * ball or by the spoon is written out with its own measures.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE, USDA } from './sources';

/** Shawarma, döner and their kin are bought and eaten as one piece. */
function wrapped(name: string, n: Nutrients, aliases: readonly string[], weight: number): FoodRow {
  // Portion and piece are the same number, so one shawarma and a helping of it agree: 350 g with
  // beef at 193 kcal per 100 g is about 676 kcal.
  return solid(name, n, { portion: weight, piece: weight, aliases, source: RECIPE });
}

/**
 * The plate version sets a plate of 380 g and no piece, since there is nothing to count. Falafel
 * balls weigh 17 g, so a 100 g helping is about six. Aliases follow the filling or the bread, not
 * the first word: 'шаурма с фалафелем' belongs to falafel in pita, and 'донер в лаваше' to the
 * 'Дюрюм' row.
 */
export const STREET_FOOD: readonly FoodRow[] = [
  solid('Шаурма', [214, 9.8, 11, 19], {
    portion: 350,
    piece: 350,
    aliases: [
      'шаурма',
      'шаверма',
      'шавуха',
      'шаурмичка',
      'шаурма с курицей',
      'шаверма с курицей',
      'шаурма в лаваше',
      'шаверма в лаваше',
      'куриная шаурма',
    ],
    source: RECIPE,
  }),
  wrapped(
    'Шаурма со свининой',
    [203, 10.1, 11.3, 15],
    ['шаурма со свининой', 'шаверма со свининой', 'свиная шаурма'],
    350,
  ),
  wrapped(
    'Шаурма с говядиной',
    [193, 11.7, 9.3, 15],
    ['шаурма с говядиной', 'шаверма с говядиной', 'говяжья шаурма'],
    350,
  ),
  wrapped(
    'Шаурма в пите',
    [183, 12, 6.9, 17.2],
    ['шаурма в пите', 'шаверма в пите', 'пита с курицей'],
    250,
  ),
  solid('Шаурма на тарелке', [197, 11.2, 11.2, 12.3], {
    portion: 380,
    measures: { plate: 380 },
    aliases: ['шаурма на тарелке', 'шаурма в тарелке', 'шаверма на тарелке'],
    source: RECIPE,
  }),
  wrapped(
    'Донер',
    [187, 10.3, 7.9, 18.5],
    ['донер', 'денер', 'донер кебаб', 'кебаб', 'донер в хлебе'],
    310,
  ),
  wrapped('Дюрюм', [190, 9.6, 9.8, 15.7], ['дюрюм', 'дурум', 'дюрюм кебаб', 'донер в лаваше'], 290),
  wrapped(
    'Гирос',
    [218, 11.4, 9.5, 21.5],
    ['гирос', 'гирос в пите', 'гирос со свининой', 'гирос с курицей'],
    250,
  ),
  solid('Фалафель', [333, 13.3, 17.8, 31.8], {
    portion: 100,
    piece: 17,
    aliases: ['фалафель', 'фалафели', 'шарики фалафель'],
    source: USDA,
  }),
  wrapped(
    'Фалафель в пите',
    [226, 8.7, 7.8, 30.7],
    ['фалафель в пите', 'пита с фалафелем', 'шаурма с фалафелем', 'вегетарианская шаурма'],
    230,
  ),
  solid('Хумус', [166, 7.9, 9.6, 14.3], {
    portion: 50,
    measures: { tablespoon: 20, spoon: 20 },
    aliases: ['хумус'],
    source: USDA,
  }),
  solid('Пита', [275, 9.1, 1.2, 55.7], {
    portion: 60,
    piece: 60,
    aliases: ['пита', 'питта', 'лепешка пита'],
    source: USDA,
  }),
];
