import { requireInteger, type Row } from '../domain/row_readers';
import { insertStatement } from './column_statements';
import { InvalidArgumentError } from './invalid_argument_error';
import { readSingleRow } from './single_row';
import type { SqlConnection } from './sql_connection';
import { appSettingsTable } from './table_columns';

export const calorieGoalKey = 'calorie_goal';
export const fullNutritionKey = 'full_nutrition_enabled';

const selectSetting = 'SELECT value FROM app_settings WHERE key = ? LIMIT 1';
const replaceSetting = insertStatement(appSettingsTable, { orReplace: true });
const deleteSetting = 'DELETE FROM app_settings WHERE key = ?';

/** A switched-off flag has no row: the column accepts only values above 0. */
export async function readFullNutritionEnabled(connection: SqlConnection): Promise<boolean> {
  const row = await readSingleRow<Row>(connection, selectSetting, [fullNutritionKey]);
  return row !== null && row.value === 1;
}

export async function writeFullNutritionEnabled(
  connection: SqlConnection,
  enabled: boolean,
): Promise<void> {
  if (enabled) {
    await replaceSetting.run(connection, { key: fullNutritionKey, value: 1 });
  } else {
    await connection.runAsync(deleteSetting, [fullNutritionKey]);
  }
}

export async function readCalorieGoal(connection: SqlConnection): Promise<number | null> {
  const row = await readSingleRow<Row>(connection, selectSetting, [calorieGoalKey]);
  return row === null ? null : requireInteger(row, 'value');
}

/**
 * Refused before anything is written: a goal below 1, and also one that is
 * not a whole number JavaScript holds exactly, since such a stored value
 * would fail every later read of the goal and so every load of the diary.
 */
export function checkCalorieGoal(calorieGoal: number): void {
  if (calorieGoal < 1) {
    throw new InvalidArgumentError('calorieGoal', calorieGoal, 'Must be positive');
  }
  if (!Number.isSafeInteger(calorieGoal)) {
    throw new InvalidArgumentError('calorieGoal', calorieGoal, 'Must be a whole number');
  }
}

export async function writeCalorieGoal(
  connection: SqlConnection,
  calorieGoal: number,
): Promise<void> {
  await replaceSetting.run(connection, { key: calorieGoalKey, value: calorieGoal });
}

export async function removeCalorieGoal(connection: SqlConnection): Promise<void> {
  await connection.runAsync(deleteSetting, [calorieGoalKey]);
}
