import { stem } from './stemmer';

/** Fruit and berry adjectives: a fruit yoghurt may be a strawberry one. */
const FRUITS = [
  'фруктовый',
  'ягодный',
  'мультифруктовый',
  'цитрусовый',
  'яблочный',
  'грушевый',
  'сливовый',
  'вишневый',
  'черешневый',
  'абрикосовый',
  'персиковый',
  'апельсиновый',
  'мандариновый',
  'лимонный',
  'грейпфрутовый',
  'банановый',
  'ананасовый',
  'манговый',
  'гранатовый',
  'виноградный',
  'клубничный',
  'земляничный',
  'малиновый',
  'черничный',
  'голубичный',
  'смородиновый',
  'крыжовниковый',
  'клюквенный',
  'брусничный',
  'облепиховый',
  'ежевичный',
  'арбузный',
  'дынный',
].map(stem);

/** The fruit adjectives that stand for any fruit. */
const ANY_FRUIT = new Set(['фруктовый', 'ягодный', 'мультифруктовый'].map(stem));

const OTHERS = [
  'кокосовый',
  'миндальный',
  'соевый',
  'овсяный',
  'рисовый',
  'гречневый',
  'пшенный',
  'кукурузный',
  'ячневый',
  'перловый',
  'манный',
  'пшеничный',
  'ржаной',
  'картофельный',
  'овощной',
  'морковный',
  'свекольный',
  'тыквенный',
  'кабачковый',
  'томатный',
  'капустный',
  'луковый',
  'чесночный',
  'грибной',
  'гороховый',
  'фасолевый',
  'чечевичный',
  'нутовый',
  'мясной',
  'рыбный',
  'куриный',
  'говяжий',
  'свиной',
  'телячий',
  'утиный',
  'гусиный',
  'индюшиный',
  'перепелиный',
  'кроличий',
  'коровье',
  'козье',
  'овечье',
  'крабовый',
  'креветочный',
  'лососевый',
  'молочный',
  'сливочный',
  'творожный',
  'сырный',
  'кефирный',
  'йогуртовый',
  'сметанный',
  'шоколадный',
  'ванильный',
  'карамельный',
  'медовый',
  'ореховый',
  'арахисовый',
  'фисташковый',
  'кунжутный',
  'льняной',
  'подсолнечный',
  'оливковый',
  'кофейный',
  'мятный',
  'имбирный',
].map(stem);

const SUBSTANCES: ReadonlySet<string> = new Set([...FRUITS, ...OTHERS]);
const FRUIT_SUBSTANCES: ReadonlySet<string> = new Set(FRUITS);

/**
 * The substance an adjective says a food is made of, by its stem
 * ("кокосовое", "кокосового" → "кокосов"), or undefined for any other word.
 */
export function substanceOf(word: string): string | undefined {
  const stemmed = stem(word);
  return SUBSTANCES.has(stemmed) ? stemmed : undefined;
}

/**
 * Whether a food whose names say it is made of `own` may be the one a text
 * calls made of `said`. A food whose names say nothing of it may be made of anything.
 */
export function allowsSubstance(own: ReadonlySet<string>, said: string): boolean {
  if (own.size === 0 || own.has(said)) return true;
  if (!FRUIT_SUBSTANCES.has(said)) return false;
  for (const substance of own) {
    if (ANY_FRUIT.has(substance) || (ANY_FRUIT.has(said) && FRUIT_SUBSTANCES.has(substance)))
      return true;
  }
  return false;
}
