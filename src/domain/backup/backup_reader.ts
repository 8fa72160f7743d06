import { BackupFileError } from './backup_file_error';
import { maxBackupBytes } from './backup_limits';
import { backupFormatName, backupFormatVersion, type BackupDocument } from './backup_records';
import {
  readBackupCatalogItem,
  readBackupEntry,
  readBackupSettings,
  readBackupWater,
} from './backup_record_readers';
import { isJsonObject, JsonFields } from './json_fields';
import { endsInsideJsonValue } from './json_truncation';
import { isUtf16 } from './utf16_bytes';

const notBackupText = 'Это не резервная копия Зесторы';

const documentLabels = {
  exportedAt: 'время выгрузки',
  appVersion: 'версия приложения',
  settings: 'настройки',
  entries: 'записи дневника',
  catalog: 'каталог продуктов',
  water: 'вода по дням',
};

const megabyte = 1024 * 1024;

/** "50 МБ", "0,4 МБ": one decimal below ten. */
export function formatMegabytes(bytes: number): string {
  const value = bytes / megabyte;
  const text = value >= 10 ? String(Math.round(value)) : String(Math.round(value * 10) / 10);
  return `${text.replace('.', ',')} МБ`;
}

/** Refused before it is read: nothing of this size is a backup. */
export function checkBackupSize(bytes: number): void {
  if (bytes > maxBackupBytes) {
    throw new BackupFileError(
      `Файл слишком большой для резервной копии: ${formatMegabytes(bytes)}, ` +
        `а копия бывает не больше ${formatMegabytes(maxBackupBytes)}.`,
    );
  }
}

/**
 * The file as UTF-8 text. A file cut off inside its last character ends in
 * U+FFFD, as a lenient decoder shows it, so that the JSON check tells a cut
 * backup from a file that is no backup; any other broken byte is not text.
 */
function decodeUtf8(bytes: Uint8Array): string {
  if (isUtf16(bytes)) {
    throw new BackupFileError(
      'Файл в кодировке UTF-16: сохраните файл в UTF-8 и попробуйте снова.',
    );
  }
  // The byte-order mark, if any, is dropped by the decoder.
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let text: string;
  try {
    // Streamed, the decoder holds back an unfinished last character instead of failing on it.
    text = decoder.decode(bytes, { stream: true });
  } catch {
    throw new BackupFileError(`${notBackupText}: файл не текстовый.`);
  }
  try {
    return text + decoder.decode();
  } catch {
    return `${text}\uFFFD`;
  }
}

function parseJson(text: string): unknown {
  if (text.trim() === '') throw new BackupFileError('Файл пустой.');
  try {
    return JSON.parse(text);
  } catch {
    if (endsInsideJsonValue(text)) {
      throw new BackupFileError(
        'Файл резервной копии обрезан: он кончается посреди данных. ' +
          'Возьмите копию целиком, например выгрузите её заново.',
      );
    }
    throw new BackupFileError(`${notBackupText}: файл не в формате JSON.`);
  }
}

/** The format mark first: a newer version may have other fields, and then only that is worth saying. */
function checkFormat(parsed: unknown): void {
  if (!isJsonObject(parsed) || parsed.format !== backupFormatName) {
    throw new BackupFileError(`${notBackupText}: в файле нет отметки «${backupFormatName}».`);
  }
  const { version } = parsed;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
    throw new BackupFileError(
      `Неизвестная версия резервной копии: ${JSON.stringify(version) ?? 'её нет'}.`,
    );
  }
  if (version > backupFormatVersion) {
    throw new BackupFileError(
      `Копия сделана более новой версией Зесторы (формат ${version}, ` +
        `а эта версия читает формат ${backupFormatVersion}). Обновите приложение и попробуйте снова.`,
    );
  }
}

/**
 * Keeps one of each key. The same record twice (a file joined by hand) is
 * harmless; two different records under one key cannot both be kept.
 */
function unique<T>(
  items: readonly T[],
  keyOf: (item: T) => string | number,
  conflict: (item: T) => string,
): T[] {
  const byKey = new Map<string | number, string>();
  const kept: T[] = [];
  for (const item of items) {
    const key = keyOf(item);
    const text = JSON.stringify(item);
    const seen = byKey.get(key);
    if (seen === undefined) {
      byKey.set(key, text);
      kept.push(item);
    } else if (seen !== text) {
      throw new BackupFileError(conflict(item));
    }
  }
  return kept;
}

/** Every record of the parsed file, checked; the first fault found is the message. */
export function readBackupDocument(parsed: unknown): BackupDocument {
  checkFormat(parsed);
  const f = JsonFields.of(parsed, 'Файл', documentLabels);
  const exportedAt = f.timestamp('exportedAt');
  const appVersion = f.text('appVersion');
  const settings = readBackupSettings(f.field('settings'));
  const entries = f.list('entries').map((value, i) => readBackupEntry(value, i + 1));
  const catalog = f.list('catalog').map((value, i) => readBackupCatalogItem(value, i + 1));
  const water = f.list('water').map((value, i) => readBackupWater(value, i + 1));
  const catalogById = unique(
    catalog,
    (item) => item.id,
    (item) => `Продукт каталога с номером ${item.id} встречается дважды с разным содержимым.`,
  );
  return {
    exportedAt,
    appVersion,
    settings,
    entries: unique(
      entries,
      (entry) => entry.id,
      (entry) => `Запись с номером ${entry.id} встречается дважды с разным содержимым.`,
    ),
    catalog: unique(
      catalogById,
      (item) => item.normalizedName,
      (item) => `Продукт «${item.normalizedName}» встречается в каталоге дважды.`,
    ),
    water: unique(
      water,
      (day) => day.date,
      (day) => `День ${day.date} встречается в воде дважды с разным количеством.`,
    ),
  };
}

/** The bytes of a picked file, read and checked whole before anything is changed. */
export function readBackupFile(bytes: Uint8Array): BackupDocument {
  checkBackupSize(bytes.length);
  return readBackupDocument(parseJson(decodeUtf8(bytes)));
}
