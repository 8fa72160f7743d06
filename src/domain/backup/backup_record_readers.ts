import { normalizeFoodName } from '../food_models';
import {
  hasMoreCharactersThan,
  isFoodAmount,
  isFoodName,
  isPer100Value,
  maxFoodNameLength,
} from '../food_values';
import { mealTypes } from '../meal_type';
import { toWellFormed } from '../well_formed_text';
import type { BackupCatalogItem, BackupEntry, BackupSettings, BackupWater } from './backup_records';
import { JsonFields } from './json_fields';

const entryLabels = {
  id: 'номер записи',
  entryDate: 'день',
  mealType: 'приём пищи',
  catalogItemId: 'продукт каталога',
  nameSnapshot: 'название',
  isLiquidSnapshot: 'напиток',
  amount: 'количество',
  unit: 'единица',
  kcalPer100Snapshot: 'ккал на 100',
  calculatedKcal: 'энергия',
  proteinPer100Snapshot: 'белки на 100',
  fatPer100Snapshot: 'жиры на 100',
  carbsPer100Snapshot: 'углеводы на 100',
  createdAt: 'время создания',
  updatedAt: 'время изменения',
};

const catalogLabels = {
  id: 'номер продукта',
  name: 'название',
  normalizedName: 'ключ каталога',
  isLiquid: 'напиток',
  kcalPer100: 'ккал на 100',
  proteinPer100: 'белки на 100',
  fatPer100: 'жиры на 100',
  carbsPer100: 'углеводы на 100',
  createdAt: 'время создания',
  updatedAt: 'время изменения',
};

const waterLabels = { date: 'день', amountMl: 'вода, мл' };

const settingsLabels = { calorieGoal: 'цель по калориям', fullNutritionEnabled: 'полное КБЖУ' };

const units = ['g', 'ml'] as const;

const amount = (f: JsonFields, key: string) =>
  f.numberWhere(key, isFoodAmount, 'должно быть больше нуля');

const per100 = (f: JsonFields, key: string) =>
  f.numberWhere(key, isPer100Value, 'не может быть меньше нуля');

/** A name as the food sheet would save it. Made well-formed, so that it compares equal to the stored text. */
function foodName(f: JsonFields, key: string): string {
  const name = f.text(key);
  if (hasMoreCharactersThan(name, maxFoodNameLength)) {
    f.refuse(key, `должно быть не длиннее ${maxFoodNameLength} знаков`, name);
  }
  if (!isFoodName(name)) f.refuse(key, 'не может быть пустым', name);
  return toWellFormed(name);
}

/** The store writes the unit from the kind; a food in millilitres is no row of it. */
function checkUnit(f: JsonFields, { isLiquidSnapshot, unit }: BackupEntry): void {
  if (isLiquidSnapshot && unit !== 'ml') f.refuse('unit', 'должно быть ml, как у напитка', unit);
  if (!isLiquidSnapshot && unit !== 'g') f.refuse('unit', 'должно быть g, как у еды', unit);
}

/** The catalogue finds a food by this key, so it must be the one its name gives. */
function catalogKey(f: JsonFields, name: string): string {
  const key = toWellFormed(f.text('normalizedName'));
  if (key !== normalizeFoodName(name)) {
    f.refuse(
      'normalizedName',
      'должно быть названием в нижнем регистре, без пробелов по краям и с одиночными пробелами',
      key,
    );
  }
  return key;
}

/**
 * The rules are those of the food sheet (`food_values.ts`), of the table's
 * constraints and of the store's row readers, so a row that passes here can
 * be written and read back, and shown. `position` counts from 1 in the
 * file's order.
 */
export function readBackupEntry(value: unknown, position: number): BackupEntry {
  const f = JsonFields.of(value, `Запись ${position}`, entryLabels);
  const entry: BackupEntry = {
    id: f.integer('id', 1),
    entryDate: f.dayKey('entryDate'),
    mealType: f.oneOf('mealType', mealTypes),
    catalogItemId: f.optionalInteger('catalogItemId', 1),
    nameSnapshot: foodName(f, 'nameSnapshot'),
    isLiquidSnapshot: f.flag('isLiquidSnapshot'),
    amount: amount(f, 'amount'),
    unit: f.oneOf('unit', units),
    kcalPer100Snapshot: per100(f, 'kcalPer100Snapshot'),
    calculatedKcal: f.notNegative('calculatedKcal'),
    proteinPer100Snapshot: per100(f, 'proteinPer100Snapshot'),
    fatPer100Snapshot: per100(f, 'fatPer100Snapshot'),
    carbsPer100Snapshot: per100(f, 'carbsPer100Snapshot'),
    createdAt: f.timestamp('createdAt'),
    updatedAt: f.timestamp('updatedAt'),
  };
  checkUnit(f, entry);
  return entry;
}

export function readBackupCatalogItem(value: unknown, position: number): BackupCatalogItem {
  const f = JsonFields.of(value, `Продукт каталога ${position}`, catalogLabels);
  const id = f.integer('id', 1);
  const name = foodName(f, 'name');
  return {
    id,
    name,
    normalizedName: catalogKey(f, name),
    isLiquid: f.flag('isLiquid'),
    kcalPer100: per100(f, 'kcalPer100'),
    proteinPer100: per100(f, 'proteinPer100'),
    fatPer100: per100(f, 'fatPer100'),
    carbsPer100: per100(f, 'carbsPer100'),
    createdAt: f.timestamp('createdAt'),
    updatedAt: f.timestamp('updatedAt'),
  };
}

export function readBackupWater(value: unknown, position: number): BackupWater {
  const f = JsonFields.of(value, `Вода, строка ${position}`, waterLabels);
  return { date: f.dayKey('date'), amountMl: f.integer('amountMl', 0) };
}

export function readBackupSettings(value: unknown): BackupSettings {
  const f = JsonFields.of(value, 'Настройки', settingsLabels);
  return {
    calorieGoal: f.optionalInteger('calorieGoal', 1),
    fullNutritionEnabled: f.flag('fullNutritionEnabled'),
  };
}
