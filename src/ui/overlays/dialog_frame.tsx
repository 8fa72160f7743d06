import { type ReactNode, useEffect, useEffectEvent } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { subscribeBackAction } from '../../platform/back_action';
import { useDialogFocus } from './use_dialog_focus';

interface DialogFrameProps {
  /** The dialog's name for a screen reader. */
  label: string;
  /** Shows the label as the dialog's title too. */
  titled?: boolean;
  /** `alertdialog` for a question that wants an answer before anything else. */
  role?: 'dialog' | 'alertdialog';
  /** A tap outside, the back action and Escape. */
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * A modal Material dialog over every page: a tap outside, the back action and
 * Escape dismiss it, and where there is a keyboard focus (the browser) it
 * takes the focus as it opens and gives it back as it closes.
 */
export function DialogFrame({
  label,
  titled = false,
  role = 'dialog',
  onDismiss,
  children,
}: DialogFrameProps) {
  const dismiss = useEffectEvent(onDismiss);
  useEffect(() => subscribeBackAction(() => dismiss(), { escape: true }), []);
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss}>
        <DialogBody label={label} role={role}>
          {titled ? <Dialog.Title>{label}</Dialog.Title> : null}
          {children}
        </DialogBody>
      </Dialog>
    </Portal>
  );
}

interface DialogBodyProps {
  label: string;
  role: 'dialog' | 'alertdialog';
  /** The dialog's spacing above its first part. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Rendered by the portal, later than its opener: only from here is the dialog there to focus. */
function DialogBody({ label, role, style, children }: DialogBodyProps) {
  const focus = useDialogFocus();
  return (
    <View ref={focus} role={role} aria-modal aria-label={label} style={style}>
      {children}
    </View>
  );
}
