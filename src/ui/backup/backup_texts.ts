import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

import type { ImportOutcome, UnreadableCounts } from '../../domain/backup/backup_records';
import type { BackupSummary } from '../../domain/backup/backup_summary';
import { parseDayKey } from '../../domain/local_dates';

export const backupTexts = {
  exportTitle: 'Экспорт данных',
  exportSubtitle: 'Сохранить весь дневник в файл',
  importTitle: 'Импорт данных',
  importSubtitle: 'Добавить записи из резервной копии',
  jsonChoice: 'Резервная копия (JSON)',
  jsonChoiceHint: 'Всё, что записано; её можно загрузить обратно',
  csvChoice: 'Таблица (CSV)',
  csvChoiceHint: 'Записи дневника для Excel и других таблиц',
  cancel: 'Отмена',
  add: 'Добавить',
  refusedTitle: 'Файл не подходит',
  understood: 'Понятно',
  importQuestion: 'Добавить в дневник то, чего в нём ещё нет? Уже записанное не удалится.',
  exporting: 'Готовим файл…',
  importing: 'Добавляем данные…',
  diaryUnreadable: 'Не удалось прочитать дневник',
  notSaved: 'Не удалось сохранить файл',
  fileUnreadable: 'Не удалось открыть файл',
  importFailed: 'Не удалось добавить данные. Дневник остался как был',
  allThereAlready: 'Всё из файла уже есть в дневнике',
  onlyOtherData: 'Новых записей в файле нет; добавлено остальное',
  storageProtected: 'Дневник защищён от автоматической очистки хранилища',
  storageUnprotected:
    'Браузер может сам удалить дневник, если ему не хватит места. Регулярно делайте экспорт',
  damagedTitle: 'Файл дневника повреждён',
  damagedText:
    'Часть записей может не читаться. Сохраните в файл всё, что ещё читается: ' +
    'так его можно будет загрузить снова.',
  damagedExport: 'Экспорт',
} as const;

/** "12 марта 2021": the month in the genitive, as a date is read out in Russian. */
function dayText(dayKey: string): string {
  const date = parseDayKey(dayKey);
  return date === undefined ? dayKey : format(date, 'd MMMM yyyy', { locale: ru });
}

/** "Записей: 1234, дней: 310, с 12 марта 2021 по 19 декабря 2026". */
export function summaryText({ entryCount, dayCount, firstDay, lastDay }: BackupSummary): string {
  const counts = `Записей: ${entryCount}, дней: ${dayCount}`;
  if (firstDay === null || lastDay === null) return counts;
  if (firstDay === lastDay) return `${counts}, ${dayText(firstDay)}`;
  return `${counts}, с ${dayText(firstDay)} по ${dayText(lastDay)}`;
}

export function importedText(outcome: ImportOutcome): string {
  if (outcome.entriesAdded > 0) return `Добавлено записей: ${outcome.entriesAdded}`;
  const other =
    outcome.entriesChanged +
    outcome.catalogAdded +
    outcome.catalogUpdated +
    outcome.waterDaysChanged +
    outcome.settingsChanged;
  return other > 0 ? backupTexts.onlyOtherData : backupTexts.allThereAlready;
}

const lostParts: readonly [keyof UnreadableCounts, string, string][] = [
  ['entries', 'записей', 'часть записей'],
  ['catalog', 'продуктов каталога', 'часть каталога'],
  ['water', 'дней с водой', 'часть воды'],
  ['settings', 'настроек', 'часть настроек'],
];

/** "записей — 34, часть воды": what an export could not read, or null when it read everything. */
export function unreadableText(unreadable: UnreadableCounts): string | null {
  const parts = lostParts.flatMap(([key, counted, unknown]) => {
    const lost = unreadable[key];
    if (lost === 0) return [];
    return [lost === null ? unknown : `${counted} — ${lost}`];
  });
  return parts.length === 0 ? null : parts.join(', ');
}

export function exportedText(
  fileName: string,
  entryCount: number,
  unreadable: UnreadableCounts,
): string {
  const lost = unreadableText(unreadable);
  if (lost !== null) return `Сохранено всё, что читается: ${fileName}. Не прочитано: ${lost}`;
  if (entryCount === 0) return `В дневнике пока нет записей: сохранён пустой файл ${fileName}`;
  return `Экспорт готов: ${fileName}`;
}
