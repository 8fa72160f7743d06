import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { FakeBackupFiles, FakeStorageProtection } from './fake_backup_files';
import { testAppServices, type TestDiary } from './render_app';
import { DialogHostProvider } from '../src/ui/overlays/dialog_host';
import { MessengerProvider } from '../src/ui/overlays/messenger';
import { AppServicesProvider } from '../src/ui/shell/app_services';
import { appThemes } from '../src/ui/theme/theme';
import { BackupWorkflow } from '../src/ui/backup';

export interface BackupParts {
  files: FakeBackupFiles;
  storage: FakeStorageProtection;
  backup: BackupWorkflow;
}

/**
 * One of the backup components inside the root view's providers (theme,
 * messages, services, dialogs) over the diary, with fake files and storage,
 * as the screen that mounts it will hold it.
 */
export function renderBackupPart(
  diary: TestDiary,
  element: ReactElement,
  storage = new FakeStorageProtection(true),
): BackupParts {
  const files = new FakeBackupFiles();
  const backup = new BackupWorkflow({
    controller: diary.controller,
    files,
    storage,
    appVersion: '1.0.0 (1)',
    now: () => new Date(2026, 11, 20, 9, 0),
  });
  const services = testAppServices(diary, { backup });
  render(
    <PaperProvider theme={appThemes.light}>
      <MessengerProvider>
        <AppServicesProvider value={services}>
          <DialogHostProvider>{element}</DialogHostProvider>
        </AppServicesProvider>
      </MessengerProvider>
    </PaperProvider>,
  );
  return { files, storage, backup };
}
