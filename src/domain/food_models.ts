import { capped } from './capped_total';
import { parseDayKey, parseLocalTimestamp } from './local_dates';
import { FormatError, MealType, mealTypeText } from './meal_type';
import {
  numberOrZero,
  optionalInteger,
  requireFlag,
  requireInteger,
  requireNumber,
  requireText,
  type Row,
} from './row_readers';
import { trimWhiteSpace } from './white_space';

/** Per-100 value scaled to an amount: multiply first, divide second, never rounded, capped. */
function scaled(amount: number, per100: number): number {
  return capped((amount * per100) / 100);
}

export interface FoodDraftFields {
  name: string;
  amount: number;
  kcalPer100: number;
  isLiquid: boolean;
  proteinPer100: number;
  fatPer100: number;
  carbsPer100: number;
  amountEstimated: boolean;
}

/** A food or drink about to be saved. Amounts in g (food) or ml (drink). */
export class FoodDraft implements FoodDraftFields {
  readonly name: string;
  readonly amount: number;
  readonly kcalPer100: number;
  readonly isLiquid: boolean;
  readonly proteinPer100: number;
  readonly fatPer100: number;
  readonly carbsPer100: number;
  readonly amountEstimated: boolean;

  constructor(fields: FoodDraftFields) {
    this.name = fields.name;
    this.amount = fields.amount;
    this.kcalPer100 = fields.kcalPer100;
    this.isLiquid = fields.isLiquid;
    this.proteinPer100 = fields.proteinPer100;
    this.fatPer100 = fields.fatPer100;
    this.carbsPer100 = fields.carbsPer100;
    this.amountEstimated = fields.amountEstimated;
  }

  get calculatedKcal(): number {
    return scaled(this.amount, this.kcalPer100);
  }

  get calculatedProtein(): number {
    return scaled(this.amount, this.proteinPer100);
  }

  get calculatedFat(): number {
    return scaled(this.amount, this.fatPer100);
  }

  get calculatedCarbs(): number {
    return scaled(this.amount, this.carbsPer100);
  }

  copyWith(
    changes: Partial<
      Pick<FoodDraftFields, 'amountEstimated' | 'proteinPer100' | 'fatPer100' | 'carbsPer100'>
    >,
  ): FoodDraft {
    return new FoodDraft({ ...this.fields(), ...changes });
  }

  private fields(): FoodDraftFields {
    return {
      name: this.name,
      amount: this.amount,
      kcalPer100: this.kcalPer100,
      isLiquid: this.isLiquid,
      proteinPer100: this.proteinPer100,
      fatPer100: this.fatPer100,
      carbsPer100: this.carbsPer100,
      amountEstimated: this.amountEstimated,
    };
  }
}

export interface DiaryEntryFields {
  id: number;
  entryDate: Date;
  mealType: MealType;
  catalogItemId: number | null;
  nameSnapshot: string;
  isLiquidSnapshot: boolean;
  amount: number;
  kcalPer100Snapshot: number;
  calculatedKcal: number;
  proteinPer100Snapshot: number;
  fatPer100Snapshot: number;
  carbsPer100Snapshot: number;
  /** The stored created_at text, kept verbatim so a restored row is identical to the deleted one. */
  createdAtText: string;
  /** The stored updated_at text, kept verbatim for the same reason. */
  updatedAtText: string;
}

function requireDay(row: Row, column: string): Date {
  const text = requireText(row, column);
  const date = parseDayKey(text);
  if (!date) throw new FormatError(`Column ${column} is not a date: ${text}`);
  return date;
}

function requireTimestampText(row: Row, column: string): string {
  const text = requireText(row, column);
  if (!parseLocalTimestamp(text)) {
    throw new FormatError(`Column ${column} is not a date-time: ${text}`);
  }
  return text;
}

/** A saved diary row with copies of the food's values as they were when it was saved. */
export class DiaryEntry implements DiaryEntryFields {
  readonly id: number;
  readonly entryDate: Date;
  readonly mealType: MealType;
  readonly catalogItemId: number | null;
  readonly nameSnapshot: string;
  readonly isLiquidSnapshot: boolean;
  readonly amount: number;
  readonly kcalPer100Snapshot: number;
  readonly calculatedKcal: number;
  readonly proteinPer100Snapshot: number;
  readonly fatPer100Snapshot: number;
  readonly carbsPer100Snapshot: number;
  readonly createdAtText: string;
  readonly updatedAtText: string;

  constructor(fields: DiaryEntryFields) {
    this.id = fields.id;
    this.entryDate = fields.entryDate;
    this.mealType = fields.mealType;
    this.catalogItemId = fields.catalogItemId;
    this.nameSnapshot = fields.nameSnapshot;
    this.isLiquidSnapshot = fields.isLiquidSnapshot;
    this.amount = fields.amount;
    this.kcalPer100Snapshot = fields.kcalPer100Snapshot;
    this.calculatedKcal = fields.calculatedKcal;
    this.proteinPer100Snapshot = fields.proteinPer100Snapshot;
    this.fatPer100Snapshot = fields.fatPer100Snapshot;
    this.carbsPer100Snapshot = fields.carbsPer100Snapshot;
    this.createdAtText = fields.createdAtText;
    this.updatedAtText = fields.updatedAtText;
  }

  /** Every rule is checked before anything is built, so a bad row yields no record at all. */
  static fromMap(row: Row): DiaryEntry {
    return new DiaryEntry({
      id: requireInteger(row, 'id'),
      entryDate: requireDay(row, 'entry_date'),
      mealType: mealTypeText.fromDatabase(requireText(row, 'meal_type')),
      catalogItemId: optionalInteger(row, 'catalog_item_id'),
      nameSnapshot: requireText(row, 'name_snapshot'),
      isLiquidSnapshot: requireFlag(row, 'is_liquid_snapshot'),
      amount: requireNumber(row, 'amount'),
      kcalPer100Snapshot: requireNumber(row, 'kcal_per_100_snapshot'),
      calculatedKcal: requireNumber(row, 'calculated_kcal'),
      proteinPer100Snapshot: requireNumber(row, 'protein_per_100_snapshot'),
      fatPer100Snapshot: requireNumber(row, 'fat_per_100_snapshot'),
      carbsPer100Snapshot: requireNumber(row, 'carbs_per_100_snapshot'),
      createdAtText: requireTimestampText(row, 'created_at'),
      updatedAtText: requireTimestampText(row, 'updated_at'),
    });
  }

  get createdAt(): Date {
    return parseLocalTimestamp(this.createdAtText) as Date;
  }

  get updatedAt(): Date {
    return parseLocalTimestamp(this.updatedAtText) as Date;
  }

  get calculatedProtein(): number {
    return scaled(this.amount, this.proteinPer100Snapshot);
  }

  get calculatedFat(): number {
    return scaled(this.amount, this.fatPer100Snapshot);
  }

  get calculatedCarbs(): number {
    return scaled(this.amount, this.carbsPer100Snapshot);
  }

  toDraft(): FoodDraft {
    return new FoodDraft({
      name: this.nameSnapshot,
      amount: this.amount,
      kcalPer100: this.kcalPer100Snapshot,
      isLiquid: this.isLiquidSnapshot,
      proteinPer100: this.proteinPer100Snapshot,
      fatPer100: this.fatPer100Snapshot,
      carbsPer100: this.carbsPer100Snapshot,
      amountEstimated: false,
    });
  }
}

export interface CatalogItemFields {
  name: string;
  normalizedName: string;
  isLiquid: boolean;
  kcalPer100: number;
  proteinPer100: number;
  fatPer100: number;
  carbsPer100: number;
}

/** One food of the user's own catalogue, the source of name suggestions. */
export class CatalogItem implements CatalogItemFields {
  readonly name: string;
  readonly normalizedName: string;
  readonly isLiquid: boolean;
  readonly kcalPer100: number;
  readonly proteinPer100: number;
  readonly fatPer100: number;
  readonly carbsPer100: number;

  constructor(fields: CatalogItemFields) {
    this.name = fields.name;
    this.normalizedName = fields.normalizedName;
    this.isLiquid = fields.isLiquid;
    this.kcalPer100 = fields.kcalPer100;
    this.proteinPer100 = fields.proteinPer100;
    this.fatPer100 = fields.fatPer100;
    this.carbsPer100 = fields.carbsPer100;
  }

  static fromMap(row: Row): CatalogItem {
    requireInteger(row, 'id');
    return new CatalogItem({
      name: requireText(row, 'name'),
      normalizedName: requireText(row, 'normalized_name'),
      isLiquid: requireFlag(row, 'is_liquid'),
      kcalPer100: requireNumber(row, 'kcal_per_100'),
      proteinPer100: numberOrZero(row, 'protein_per_100'),
      fatPer100: numberOrZero(row, 'fat_per_100'),
      carbsPer100: numberOrZero(row, 'carbs_per_100'),
    });
  }
}

/** Trims, lower-cases and collapses inner white space: the catalogue key. */
export function normalizeFoodName(text: string): string {
  return trimWhiteSpace(text).toLowerCase().replace(/\s+/gu, ' ');
}
