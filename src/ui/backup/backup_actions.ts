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
  const busy = showBusy(page.dialogHost, backupTexts.exporting);
  let result: ExportResult;
  try {
    result = await page.backup.export(kind);
  } finally {
    busy.close();
  }
  if (page.screen.isMounted()) page.messenger.replace(resultText(result));
}

/** The settings row: a backup or the entries' table, as the person chooses. */
export async function chooseAndExport(page: BackupPage): Promise<void> {
  const kind = await chooseExportKind(page.dialogHost);
  if (kind !== undefined && page.screen.isMounted()) await exportDiary(page, kind);
}

/**
 * Picks a file, checks all of it, shows what it holds and adds it only when
 * the person agrees. Until then nothing is changed; a refused file says why.
 */
export async function importDiary(page: BackupPage): Promise<void> {
  const candidate = await page.backup.pickImport();
  if (!page.screen.isMounted()) return;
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
  if (!(await confirmImport(page.dialogHost, candidate.summary)) || !page.screen.isMounted())
    return;
  const busy = showBusy(page.dialogHost, backupTexts.importing);
  let text: string;
  try {
    text = importedText(await page.backup.importBackup(candidate.document));
  } catch {
    text = backupTexts.importFailed;
  } finally {
    busy.close();
  }
  if (page.screen.isMounted()) page.messenger.replace(text);
}
