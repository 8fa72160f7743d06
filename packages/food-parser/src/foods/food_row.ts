/** Household measures a food row may give its own weight or volume for. */
export type MeasureKey =
  | 'glass'
  | 'cup'
  | 'mug'
  | 'tablespoon'
  | 'dessertspoon'
  | 'teaspoon'
  | 'spoon'
  | 'plate'
  | 'portion'
  | 'piece'
  | 'chunk'
  | 'slice'
  | 'can'
  | 'bottle'
  | 'pack'
  | 'carton'
  | 'handful'
  | 'wineglass'
  | 'shot'
  | 'clove'
  | 'wedge'
  | 'bar'
  | 'pinch'
  | 'bunch';

export type MeasureOverrides = Readonly<Partial<Record<MeasureKey, number>>>;

/**
 * One food or drink. Nutrients are per 100 g, or per 100 ml for liquids; every
 * amount field (portion, piece, measures) is in the row's own unit: ml when
 * `liquid`, g otherwise.
 */
export interface FoodRow {
  readonly name: string;
  readonly kcal: number;
  readonly protein: number;
  readonly fat: number;
  readonly carbs: number;
  readonly liquid: boolean;
  readonly portion: number;
  /** Weight of one piece in grams (solids only). */
  readonly piece?: number;
  /**
   * Words whose singular names a heap, not one piece ("виноград", "печенье"):
   * "съел виноград" is a portion, while "виноградинка" or "печенька" is one piece.
   */
  readonly collective?: readonly string[];
  /** g per ml; for solids it is the bulk density used for cup and spoon measures. */
  readonly density?: number;
  readonly measures?: MeasureOverrides;
  /** Nominative phrases a person says for this food; inflected forms come from the stemmer. */
  readonly aliases: readonly string[];
  readonly source: string;
  /** Why 4·P + 9·F + 4·C does not match kcal for this row (alcohol, organic acids, ...). */
  readonly reason?: string;
}

export interface RowOptions {
  readonly portion: number;
  readonly aliases: readonly string[];
  readonly source: string;
  readonly piece?: number;
  readonly collective?: readonly string[];
  readonly density?: number;
  readonly measures?: MeasureOverrides;
  readonly reason?: string;
}

/** Energy and macronutrients per 100: kcal, protein, fat, carbohydrate. */
export type Nutrients = readonly [number, number, number, number];

function row(name: string, liquid: boolean, n: Nutrients, o: RowOptions): FoodRow {
  const [kcal, protein, fat, carbs] = n;
  return { name, kcal, protein, fat, carbs, liquid, ...o };
}

export function solid(name: string, n: Nutrients, o: RowOptions): FoodRow {
  return row(name, false, n, o);
}

export function drink(name: string, n: Nutrients, o: RowOptions): FoodRow {
  return row(name, true, n, o);
}
