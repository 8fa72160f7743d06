import type { DiaryContents } from './backup_records';

/** What a backup holds, as the import asks about it before adding anything. */
export interface BackupSummary {
  readonly entryCount: number;
  /** Days with an entry or water. */
  readonly dayCount: number;
  /** Day keys of the first and the last of those days; null when there is none. */
  readonly firstDay: string | null;
  readonly lastDay: string | null;
}

export function summarizeDiary(contents: DiaryContents): BackupSummary {
  const days = new Set(contents.entries.map((entry) => entry.entryDate));
  for (const water of contents.water) if (water.amountMl > 0) days.add(water.date);
  const sorted = [...days].sort();
  return {
    entryCount: contents.entries.length,
    dayCount: sorted.length,
    firstDay: sorted[0] ?? null,
    lastDay: sorted[sorted.length - 1] ?? null,
  };
}
