import { mealTypeText, mealTypes } from '../meal_type';
import type { BackupEntry } from './backup_records';

const header = [
  'Дата',
  'Приём пищи',
  'Название',
  'Вид',
  'Количество',
  'Единица',
  'Ккал на 100',
  'Энергия, ккал',
  'Белки, г',
  'Жиры, г',
  'Углеводы, г',
];

/**
 * A decimal comma and no digit grouping, as Russian spreadsheets read
 * numbers. Stored values keep their digits; computed ones are cut to two.
 */
export function csvNumber(value: number, fractionDigits: number): string {
  return String(Number(value.toFixed(fractionDigits))).replace('.', ',');
}

/**
 * A name that starts like a formula: with a tab or a carriage return, or with
 * `=`, `+`, `-` or `@` after nothing but blanks, which a spreadsheet may skip
 * on reading. `\s` holds the spaces of every width, no-break ones, line
 * breaks and the BOM; the next-line control and the zero-width space are added.
 */
const formulaStart = /^(?:[\t\r]|[\s\u0085\u200B]*[=+\-@])/u;

/**
 * A field quoted when it holds the separator, a quote or a line break. A
 * name that starts like a formula is prefixed with an apostrophe, so that a
 * spreadsheet shows it rather than runs it.
 */
export function csvField(text: string): string {
  const safe = formulaStart.test(text) ? `'${text}` : text;
  return /[;"\r\n]/u.test(safe) ? `"${safe.replace(/"/gu, '""')}"` : safe;
}

/** 2026-12-20 → 20.12.2026, the form a Russian spreadsheet takes for a date. */
function csvDate(dayKey: string): string {
  const [year, month, day] = dayKey.split('-');
  return `${day}.${month}.${year}`;
}

function byDayMealAndTime(a: BackupEntry, b: BackupEntry): number {
  if (a.entryDate !== b.entryDate) return a.entryDate < b.entryDate ? -1 : 1;
  const meal = mealTypes.indexOf(a.mealType) - mealTypes.indexOf(b.mealType);
  if (meal !== 0) return meal;
  if (a.createdAt !== b.createdAt) return a.createdAt < b.createdAt ? -1 : 1;
  return a.id - b.id;
}

function row(entry: BackupEntry): string[] {
  const scaled = (per100: number) => csvNumber((entry.amount * per100) / 100, 2);
  return [
    csvDate(entry.entryDate),
    mealTypeText.label(entry.mealType),
    csvField(entry.nameSnapshot),
    entry.isLiquidSnapshot ? 'напиток' : 'еда',
    csvNumber(entry.amount, 6),
    entry.isLiquidSnapshot ? 'мл' : 'г',
    csvNumber(entry.kcalPer100Snapshot, 6),
    csvNumber(entry.calculatedKcal, 2),
    scaled(entry.proteinPer100Snapshot),
    scaled(entry.fatPer100Snapshot),
    scaled(entry.carbsPer100Snapshot),
  ];
}

/**
 * The diary entries as a spreadsheet opens them: UTF-8 with a byte-order
 * mark (without it Excel reads Cyrillic as another code page), semicolons
 * between fields, CRLF between rows; by day, meal and the time of saving.
 */
export function diaryCsv(entries: readonly BackupEntry[]): string {
  const rows = [header, ...[...entries].sort(byDayMealAndTime).map(row)];
  return `\uFEFF${rows.map((fields) => fields.join(';')).join('\r\n')}\r\n`;
}
