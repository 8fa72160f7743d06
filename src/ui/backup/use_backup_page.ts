import { useRef, useState } from 'react';

import { useDialogHost } from '../overlays/dialog_host';
import { useMessenger } from '../overlays/messenger';
import { useScreenHandle } from '../overlays/use_screen_handle';
import { useAppServices } from '../shell/app_services';
import type { BackupPage } from './backup_actions';

export interface BackupPageHandle {
  page: BackupPage;
  /** True while an operation started here runs. */
  busy: boolean;
  /** Starts the operation unless one is already running (a second tap before its dialog shows). */
  run: (operation: (page: BackupPage) => Promise<void>) => void;
}

export function useBackupPage(): BackupPageHandle {
  const { backup } = useAppServices();
  const dialogHost = useDialogHost();
  const messenger = useMessenger();
  const screen = useScreenHandle();
  const [page] = useState<BackupPage>(() => ({ backup, dialogHost, messenger, screen }));
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = (operation: (page: BackupPage) => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void screen.whenStillShown(operation(page)).finally(() => {
      running.current = false;
      setBusy(false);
    });
  };

  return { page, busy, run };
}
