/*
 * Holds the parser's unit vocabulary: how much each household measure holds, and which Russian
 * words name it or a metric unit. Both phrase tables are flattened once, at module load, into one
 * list that pairs each phrase with its unit, and the set of base forms is then split out of that
 * list, so a spelling added to a table reaches both. The grouping step reads `prefers` from here
 * when an amount stands between two foods.
 */
import type { MeasureKey } from '../foods/food_row';

export type Metric = 'g' | 'ml';

/**
 * `factor` is the number of grams or millilitres in one such unit: 1000 for "кг", 1 for "г". Check
 * `kind` before reading `key`, as a metric unit has none.
 */
export type UnitDef =
  | { readonly kind: 'metric'; readonly metric: Metric; readonly factor: number }
  | { readonly kind: 'measure'; readonly key: MeasureKey };

/**
 * The fields are optional and a measure may have none of them, as "portion" does. Without
 * `prefers`, `belongsToPrevious` falls back on the grammatical case of the next food.
 */
export interface GeneralMeasure {
  /** Volume of the measure for drinks, and for solids through their bulk density. */
  readonly ml?: number;
  /** Weight of the measure for solids, and for drinks through their density. */
  readonly g?: number;
  /** What the measure is mostly used for: decides which of two neighbouring foods it belongs to. */
  readonly prefers?: 'liquid' | 'solid';
}

/** Used when a food row has no weight of its own for the measure. */
export const GENERAL_MEASURES: Readonly<Record<MeasureKey, GeneralMeasure>> = {
  glass: { ml: 200, prefers: 'liquid' },
  cup: { ml: 250, prefers: 'liquid' },
  mug: { ml: 300, prefers: 'liquid' },
  tablespoon: { ml: 15 },
  dessertspoon: { ml: 10 },
  teaspoon: { ml: 5 },
  spoon: { ml: 15 },
  plate: { g: 300, prefers: 'solid' },
  portion: {},
  piece: { prefers: 'solid' },
  chunk: { g: 50, prefers: 'solid' },
  slice: { g: 20, prefers: 'solid' },
  can: { ml: 330, g: 300 },
  bottle: { ml: 500, prefers: 'liquid' },
  pack: { g: 200, ml: 1000 },
  carton: { ml: 1000, g: 200 },
  handful: { g: 30, prefers: 'solid' },
  wineglass: { ml: 200, prefers: 'liquid' },
  shot: { ml: 50, prefers: 'liquid' },
  clove: { g: 5, prefers: 'solid' },
  wedge: { g: 10, prefers: 'solid' },
  bar: { g: 100, prefers: 'solid' },
  pinch: { g: 1, prefers: 'solid' },
  bunch: { g: 50, prefers: 'solid' },
};

/**
 * Two rows share a metric and differ in factor, so "кило" is grams times 1000.
 */
const METRIC_PHRASES: readonly (readonly [Metric, number, readonly string[]])[] = [
  ['g', 1, ['г', 'гр', 'грамм', 'грам', 'граммулька', 'граммчиков']],
  ['g', 1000, ['кг', 'кило', 'килограмм', 'килограм', 'килограммчик']],
  ['ml', 1, ['мл', 'миллилитр', 'милилитр', 'миллилитрчик']],
  ['ml', 1000, ['л', 'литр', 'литрушка']],
];

/**
 * `normaliseText` expands "ст. л." to "столовая ложка", so the two-word spoon names must stay here
 * for the abbreviations to be found. It also turns ё into е, hence "граненый".
 */
const MEASURE_PHRASES: readonly (readonly [MeasureKey, readonly string[]])[] = [
  ['glass', ['стакан', 'стаканчик', 'стакашек', 'граненый стакан']],
  ['cup', ['чашка', 'чашечка', 'кофейная чашка', 'чайная чашка']],
  ['mug', ['кружка', 'кружечка']],
  ['tablespoon', ['столовая ложка', 'ложка столовая', 'столовая ложечка']],
  ['dessertspoon', ['десертная ложка', 'ложка десертная']],
  ['teaspoon', ['чайная ложка', 'ложка чайная', 'чайная ложечка', 'ложечка']],
  ['spoon', ['ложка']],
  ['plate', ['тарелка', 'тарелочка', 'миска', 'мисочка', 'пиала', 'глубокая тарелка']],
  ['portion', ['порция', 'порцийка', 'порциюшка']],
  ['piece', ['штука', 'штучка', 'шт']],
  ['chunk', ['кусок', 'кусочек', 'кусман', 'ломоть', 'ломтище']],
  ['slice', ['ломтик', 'ломтичек', 'слайс', 'пластинка']],
  ['can', ['банка', 'баночка', 'жестянка']],
  ['bottle', ['бутылка', 'бутылочка', 'бутыль']],
  ['pack', ['пачка', 'пачечка', 'упаковка', 'коробка', 'коробочка']],
  ['carton', ['пакет', 'пакетик', 'тетрапак']],
  ['handful', ['горсть', 'горсточка', 'горстка', 'пригоршня']],
  ['wineglass', ['бокал', 'бокальчик', 'фужер']],
  ['shot', ['рюмка', 'рюмочка', 'стопка', 'стопочка', 'шот', 'стопарик']],
  ['clove', ['зубчик', 'зубок']],
  ['wedge', ['долька', 'долечка']],
  ['bar', ['плитка', 'плиточка']],
  ['pinch', ['щепотка', 'щепоть']],
  ['bunch', ['пучок', 'пучочек', 'гроздь', 'веточка']],
];

export interface UnitPhrase {
  /**
   * Lower case, with words parted by a single space, because `UNIT_BASE_FORMS` splits on it.
   */
  readonly phrase: string;
  readonly unit: UnitDef;
}

/**
 * "кг" becomes { phrase: 'кг', unit: { kind: 'metric', metric: 'g', factor: 1000 } }.
 */
export const UNIT_PHRASES: readonly UnitPhrase[] = [
  ...METRIC_PHRASES.flatMap(([metric, factor, phrases]) =>
    phrases.map((phrase) => ({ phrase, unit: { kind: 'metric', metric, factor } as const })),
  ),
  ...MEASURE_PHRASES.flatMap(([key, phrases]) =>
    phrases.map((phrase) => ({ phrase, unit: { kind: 'measure', key } as const })),
  ),
];

/** Unit words as listed above (nominative); any other spelling of them is an inflected form. */
export const UNIT_BASE_FORMS: ReadonlySet<string> = new Set(
  UNIT_PHRASES.flatMap(({ phrase }) => phrase.split(' ')),
);
