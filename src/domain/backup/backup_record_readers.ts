import { mealTypes } from '../meal_type';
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

/**
 * The rules are those of the table's constraints and of the store's row
 * readers, so a row that passes here can be written and read back.
 * `position` counts from 1 in the file's order.
 */
export function readBackupEntry(value: unknown, position: number): BackupEntry {
  const f = JsonFields.of(value, `Запись ${position}`, entryLabels);
  return {
    id: f.integer('id', 1),
    entryDate: f.dayKey('entryDate'),
    mealType: f.oneOf('mealType', mealTypes),
    catalogItemId: f.optionalInteger('catalogItemId', 1),
    nameSnapshot: f.text('nameSnapshot'),
    isLiquidSnapshot: f.flag('isLiquidSnapshot'),
    amount: f.aboveZero('amount'),
    unit: f.oneOf('unit', units),
    kcalPer100Snapshot: f.notNegative('kcalPer100Snapshot'),
    calculatedKcal: f.notNegative('calculatedKcal'),
    proteinPer100Snapshot: f.notNegative('proteinPer100Snapshot'),
    fatPer100Snapshot: f.notNegative('fatPer100Snapshot'),
    carbsPer100Snapshot: f.notNegative('carbsPer100Snapshot'),
    createdAt: f.timestamp('createdAt'),
    updatedAt: f.timestamp('updatedAt'),
  };
}

export function readBackupCatalogItem(value: unknown, position: number): BackupCatalogItem {
  const f = JsonFields.of(value, `Продукт каталога ${position}`, catalogLabels);
  return {
    id: f.integer('id', 1),
    name: f.text('name'),
    normalizedName: f.text('normalizedName'),
    isLiquid: f.flag('isLiquid'),
    kcalPer100: f.notNegative('kcalPer100'),
    proteinPer100: f.notNegative('proteinPer100'),
    fatPer100: f.notNegative('fatPer100'),
    carbsPer100: f.notNegative('carbsPer100'),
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
