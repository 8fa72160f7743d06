/*
 * Collects pilafs, plated dishes and pastries of Central Asian and Tatar cooking as rows with
 * values per 100 g. Three helpers set the serving for the three ways of eating them, and two
 * breads with unusual weights call solid directly. The three private lists are joined into one
 * exported list at the end.
 */
import { solid, type FoodRow, type Nutrients } from './food_row';
import { RECIPE } from './sources';

/** A plate of pilaf is about 250 g. */
function pilaf(name: string, n: Nutrients, aliases: readonly string[]): FoodRow {
  // The portion and the plate are the same 250 g, so plain pilaf at 190 kcal per 100 g gives 475
  // kcal either way.
  return solid(name, n, { portion: 250, measures: { plate: 250 }, aliases, source: RECIPE });
}

/** Dishes eaten by the plate. */
function plated(name: string, n: Nutrients, portion: number, aliases: readonly string[]): FoodRow {
  // Only a portion is set here, with no plate measure, because the serving differs from dish to
  // dish.
  return solid(name, n, { portion, aliases, source: RECIPE });
}

/** Pastries and breads counted by the piece; one piece is the usual serving. */
function baked(name: string, n: Nutrients, piece: number, aliases: readonly string[]): FoodRow {
  // Portion and piece share one weight, which does not suit every bread. Baursaki call solid
  // because a 60 g portion is four pieces of 15 g, and the tandoor flatbread because its piece is
  // the whole 250 g loaf while a portion is a 60 g slice.
  return solid(name, n, { portion: piece, piece, aliases, source: RECIPE });
}

/**
 * The general words for pilaf sit on the first row; the others need their meat or additions named.
 */
const PILAF: readonly FoodRow[] = [
  pilaf('Плов', [190, 7, 8.5, 21], ['плов', 'пловчик', 'плов с мясом', 'домашний плов']),
  pilaf(
    'Плов с бараниной',
    [220, 7.5, 11, 23],
    ['плов с бараниной', 'плов из баранины', 'узбекский плов'],
  ),
  pilaf('Плов со свининой', [215, 7, 10.5, 23.5], ['плов со свининой', 'плов из свинины']),
  pilaf('Плов с говядиной', [195, 8, 8.5, 22], ['плов с говядиной', 'плов из говядины']),
  pilaf('Плов с курицей', [165, 8, 5.5, 21], ['плов с курицей', 'плов из курицы', 'куриный плов']),
  pilaf(
    'Плов с овощами',
    [140, 3, 4.5, 22],
    ['плов с овощами', 'вегетарианский плов', 'постный плов', 'плов с грибами'],
  ),
  pilaf('Плов с сухофруктами', [180, 3, 4.5, 32], ['плов с сухофруктами', 'сладкий плов']),
];

/**
 * Servings run from 150 g for the light tomato salad to 300 g for noodle dishes.
 */
const PLATED: readonly FoodRow[] = [
  plated('Лагман жареный', [180, 8, 8, 19], 300, [
    'жареный лагман',
    'лагман жареный',
    'гуйру лагман',
    'босо лагман',
  ]),
  plated('Бешбармак', [200, 11, 10, 16], 300, ['бешбармак', 'бишбармак']),
  plated('Казан-кебаб', [230, 13, 15, 11], 300, ['казан кебаб']),
  plated('Димлама', [110, 6, 6.5, 7.5], 300, ['димлама', 'дымлама']),
  plated('Куырдак', [220, 14, 16, 5], 250, ['куырдак', 'куурдак']),
  plated('Ханум', [210, 9, 9, 23], 250, ['ханум']),
  plated('Шакароб', [25, 0.9, 0.2, 5], 150, ['шакароб', 'ачичук', 'ачик чучук']),
  plated('Нарын', [230, 12, 9, 26], 300, ['нарын']),
];

/** Tatar, Bashkir and Central Asian pastries. */
const PASTRIES: readonly FoodRow[] = [
  baked('Самса с мясом', [310, 10, 18, 27], 120, ['самса', 'самса с мясом', 'самса с бараниной']),
  baked('Самса с курицей', [270, 11, 13, 27], 120, ['самса с курицей']),
  baked('Самса с тыквой', [220, 4.5, 10, 28], 120, ['самса с тыквой']),
  baked('Эчпочмак', [240, 8.5, 11, 27], 150, ['эчпочмак', 'учпочмак']),
  baked('Кыстыбый', [220, 5, 8, 32], 120, ['кыстыбый', 'кыстыбый с картошкой']),
  baked('Губадия', [270, 8, 12, 32], 150, ['губадия']),
  solid('Баурсаки', [380, 7.5, 17, 49], {
    portion: 60,
    piece: 15,
    aliases: ['баурсаки', 'баурсак', 'боорсок'],
    source: RECIPE,
  }),
  solid('Лепёшка тандырная', [265, 8.5, 3, 52], {
    portion: 60,
    piece: 250,
    measures: { chunk: 60, slice: 60 },
    aliases: ['лепешка', 'лепешечка', 'тандырная лепешка', 'узбекская лепешка', 'тандырный хлеб'],
    source: RECIPE,
  }),
  baked('Вак-беляш', [270, 9, 14, 27], 60, ['вак беляш', 'татарский беляш']),
  baked('Элеш', [250, 10, 11, 27], 150, ['элеш']),
];

/**
 * The three lists are not exported themselves, so a new group has to be spread here to be seen by
 * importers.
 */
export const CENTRAL_ASIAN: readonly FoodRow[] = [...PILAF, ...PLATED, ...PASTRIES];
