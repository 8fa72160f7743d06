import { type ReactNode, useEffect } from 'react';
import { Dialog, Portal } from 'react-native-paper';
import { View } from 'react-native';

import { subscribeBackAction } from '../../platform/back_action';

interface BackupDialogProps {
  title: string;
  /** A tap outside, the back action and Escape. */
  onDismiss: () => void;
  children: ReactNode;
}

/** A modal dialog of the backup rows: closes on a tap outside, the back action and Escape. */
export function BackupDialog({ title, onDismiss, children }: BackupDialogProps) {
  useEffect(() => subscribeBackAction(onDismiss, { escape: true }), [onDismiss]);
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss}>
        <View role="dialog" aria-modal aria-label={title}>
          <Dialog.Title>{title}</Dialog.Title>
          {children}
        </View>
      </Dialog>
    </Portal>
  );
}
