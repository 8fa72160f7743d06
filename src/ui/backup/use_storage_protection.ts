import { useEffect, useState } from 'react';

import type { BackupWorkflow } from './backup_workflow';

/** Whether the diary's storage is safe from the browser's clean-up; null until the browser has said. */
export function useStorageProtection(backup: BackupWorkflow): boolean | null {
  const [isProtected, setProtected] = useState<boolean | null>(null);
  useEffect(() => {
    let shown = true;
    void backup.isStorageProtected().then((answer) => {
      if (shown) setProtected(answer);
    });
    return () => {
      shown = false;
    };
  }, [backup]);
  return isProtected;
}
