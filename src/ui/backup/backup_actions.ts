import type { BackupDocument } from '../../domain/backup/backup_records';
import type { DialogHost } from '../overlays/dialog_host';
import type { Messenger } from '../overlays/messenger';
import type { ScreenHandle } from '../overlays/use_screen_handle';
import { backupTexts, exportedText, importedText } from './backup_texts';
import type { BackupWorkflow, ExportKind, ExportResult } from './backup_workflow';
import { showBusy } from '../overlays/busy_dialog';
import { chooseExportKind } from './export_choice_dialog';
import { confirmImport } from './import_confirm_dialog';
import { showRefusal } from './refusal_dialog';

/** What the backup operations work with on the screen that started them. */
export interface BackupPage {
  backup: BackupWorkflow;
  dialogHost: DialogHost;
  messenger: Messenger;
  screen: ScreenHandle;
}

function resultText(result: ExportResult): string {
  switch (result.kind) {
    case 'saved':
      return exportedText(result.fileName, result.entryCount, result.unreadable);
    case 'unreadable':
      return backupTexts.diaryUnreadable;
    case 'not-saved':
      return backupTexts.notSaved;
  }
}

/** Writes the file under a blocking dialog, then says what came of it; never success for a failure. */
export async function exportDiary(page: BackupPage, kind: ExportKind): Promise<void> {
  const result = await page.screen.whenStillShown(exportUnderBusy(page, kind));
  page.messenger.replace(resultText(result));
}

/** The blocking dialog closes when the export ends, whether or not the page is still shown. */
async function exportUnderBusy(page: BackupPage, kind: ExportKind): Promise<ExportResult> {
  const busy = showBusy(page.dialogHost, backupTexts.exporting);
  try {
    return await page.backup.export(kind);
  } finally {
    busy.close();
  }
}

/** The settings row: a backup or the entries' table, as the person chooses. */
export async function chooseAndExport(page: BackupPage): Promise<void> {
  const kind = await page.screen.whenStillShown(chooseExportKind(page.dialogHost));
  if (kind !== undefined) await exportDiary(page, kind);
}

/**
 * Picks a file, checks all of it, shows what it holds and adds it only when
 * the person agrees. Until then nothing is changed; a refused file says why.
 */
export async function importDiary(page: BackupPage): Promise<void> {
  const candidate = await page.screen.whenStillShown(page.backup.pickImport());
  switch (candidate.kind) {
    case 'none':
      return;
    case 'refused':
      await showRefusal(page.dialogHost, candidate.message);
      return;
    case 'unreadable':
      page.messenger.replace(backupTexts.fileUnreadable);
      return;
    case 'ready':
      break;
  }
  const agreed = await page.screen.whenStillShown(
    confirmImport(page.dialogHost, candidate.summary),
  );
  if (!agreed) return;
  const text = await page.screen.whenStillShown(importUnderBusy(page, candidate.document));
  page.messenger.replace(text);
}

/**
 * Adds the file under a blocking dialog and says in a line what came of it.
 * Once agreed to, the addition goes on even if the page is left meanwhile.
 */
async function importUnderBusy(page: BackupPage, document: BackupDocument): Promise<string> {
  const busy = showBusy(page.dialogHost, backupTexts.importing);
  try {
    return importedText(await page.backup.importBackup(document));
  } catch {
    return backupTexts.importFailed;
  } finally {
    busy.close();
  }
}
