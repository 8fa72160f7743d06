import { BackupFileError } from '../../domain/backup/backup_file_error';
import { checkBackupSize, readBackupFile } from '../../domain/backup/backup_reader';
import type {
  BackupDocument,
  ImportOutcome,
  ReadDiary,
  UnreadableCounts,
} from '../../domain/backup/backup_records';
import { type BackupSummary, summarizeDiary } from '../../domain/backup/backup_summary';
import { backupJson } from '../../domain/backup/backup_writer';
import { diaryCsv } from '../../domain/backup/diary_csv';
import { formatDayKey, formatLocalTimestamp } from '../../domain/local_dates';
import type { BackupFiles, StorageProtection } from '../../platform/backup_file_types';
import type { DiaryController } from '../../state/diary_controller';

export type ExportKind = 'json' | 'csv';

export type ExportResult =
  | {
      readonly kind: 'saved';
      readonly fileName: string;
      readonly entryCount: number;
      readonly unreadable: UnreadableCounts;
    }
  /** The store could not be read at all. */
  | { readonly kind: 'unreadable' }
  /** The file could not be written or handed on. */
  | { readonly kind: 'not-saved' };

export type ImportCandidate =
  | { readonly kind: 'none' }
  /** Not a backup this app can take; the message says why. */
  | { readonly kind: 'refused'; readonly message: string }
  /** The picked file could not be read from the device. */
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'ready'; readonly document: BackupDocument; readonly summary: BackupSummary };

/** What the quick check found; unknown when it could not run for another reason. */
export type FileHealth = 'ok' | 'damaged' | 'unknown';

export interface BackupWorkflowOptions {
  controller: DiaryController;
  files: BackupFiles;
  storage: StorageProtection;
  /** "1.4.2 (37)", written into every backup. */
  appVersion: string;
  now?: () => Date;
}

const formats: Readonly<Record<ExportKind, { extension: string; mimeType: string }>> = {
  json: { extension: 'json', mimeType: 'application/json' },
  csv: { extension: 'csv', mimeType: 'text/csv' },
};

/**
 * Export, import and the checks that keep the diary from being lost. Made
 * once per run; the screens call it and say what came of it.
 */
export class BackupWorkflow {
  private health: Promise<FileHealth> | undefined;
  private keeping = false;
  private readonly now: () => Date;

  constructor(private readonly options: BackupWorkflowOptions) {
    this.now = options.now ?? (() => new Date());
  }

  /** zestora-2026-12-20.json: the day of the export in the device's time. */
  private fileName(kind: ExportKind): string {
    return `zestora-${formatDayKey(this.now())}.${formats[kind].extension}`;
  }

  /**
   * Everything that can be read, as a backup or as the entries' table. On a
   * damaged file the result counts what could not be read; the file is saved
   * all the same, since what it holds may be all that is left.
   */
  async export(kind: ExportKind): Promise<ExportResult> {
    let read: ReadDiary;
    try {
      read = await this.options.controller.readBackupContents();
    } catch {
      return { kind: 'unreadable' };
    }
    const { contents, unreadable } = read;
    const text =
      kind === 'csv'
        ? diaryCsv(contents.entries)
        : backupJson({
            ...contents,
            exportedAt: formatLocalTimestamp(this.now()),
            appVersion: this.options.appVersion,
          });
    const fileName = this.fileName(kind);
    try {
      await this.options.files.save({ name: fileName, mimeType: formats[kind].mimeType, text });
    } catch {
      return { kind: 'not-saved' };
    }
    return { kind: 'saved', fileName, entryCount: contents.entries.length, unreadable };
  }

  /** Picks a file and checks all of it; nothing is changed until `importBackup`. */
  async pickImport(): Promise<ImportCandidate> {
    let bytes: Uint8Array;
    try {
      const picked = await this.options.files.pick();
      if (picked === null) return { kind: 'none' };
      // Known before reading where the platform says it: a huge file is not read at all.
      if (picked.size !== null) checkBackupSize(picked.size);
      bytes = await picked.read();
    } catch (error) {
      if (error instanceof BackupFileError) return { kind: 'refused', message: error.message };
      return { kind: 'unreadable' };
    }
    try {
      const document = readBackupFile(bytes);
      return { kind: 'ready', document, summary: summarizeDiary(document) };
    } catch (error) {
      if (error instanceof BackupFileError) return { kind: 'refused', message: error.message };
      throw error;
    }
  }

  /** One transaction; the diary shows the result. Fails, changing nothing, with the store's error. */
  importBackup(document: BackupDocument): Promise<ImportOutcome> {
    return this.options.controller.importBackup(document);
  }

  /** The quick check runs once per run, whoever asks first; later callers share its answer. */
  checkFile(): Promise<FileHealth> {
    this.health ??= this.options.controller.checkIntegrity().then(
      (report): FileHealth => (report.ok ? 'ok' : 'damaged'),
      (): FileHealth => 'unknown',
    );
    return this.health;
  }

  isStorageProtected(): Promise<boolean> {
    return this.options.storage.isProtected().catch(() => false);
  }

  /**
   * Asks the browser to keep the diary's storage once the diary holds
   * something: a browser grants this more readily to a site in use, and an
   * empty diary has nothing to lose. Asked at most once per run.
   */
  async keepStorage(): Promise<void> {
    if (this.keeping) return;
    this.keeping = true;
    if (await this.isStorageProtected()) return;
    const { controller } = this.options;
    const request = () => void this.options.storage.request().catch(() => false);
    const recorded = await controller.getOldestActivityDate(this.now()).catch(() => null);
    if (recorded !== null) {
      request();
      return;
    }
    const unsubscribe = controller.subscribe(() => {
      if (controller.getSnapshot().entries.length === 0) return;
      unsubscribe();
      request();
    });
  }
}
