import { type ReactNode, useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ActivityIndicator, Dialog, Portal, Text } from 'react-native-paper';

import { holdBackAction } from '../../platform/back_action';
import type { DialogHost } from './dialog_host';
import { useFocusTrap } from './use_focus_trap';

interface BusyDialogProps {
  text: string;
  /** Buttons under the text, for a wait that may be given up. */
  actions?: ReactNode;
}

/**
 * Covers the screen while `text` says what runs. Neither a tap outside, nor
 * Back, nor Escape closes it or leaves the page under it: the work it covers
 * goes on either way, and would end on a page that is gone.
 */
export function BusyDialog(props: BusyDialogProps) {
  useEffect(holdBackAction, []);
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false}>
        <BusyBody {...props} />
      </Dialog>
    </Portal>
  );
}

/**
 * Rendered by the portal, later than the dialog: only from here is there
 * something to hold the keyboard focus, so that no key reaches the page behind.
 */
function BusyBody({ text, actions, style }: BusyDialogProps & { style?: StyleProp<ViewStyle> }) {
  const trap = useFocusTrap();
  return (
    <View ref={trap} role="dialog" aria-modal aria-label={text} style={style}>
      <Dialog.Content>
        <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={text}>
          {/* A progress bar of its own otherwise, inside the row's and without its words. */}
          <ActivityIndicator aria-hidden />
          <Text variant="bodyLarge">{text}</Text>
        </View>
      </Dialog.Content>
      {actions !== undefined && <Dialog.Actions>{actions}</Dialog.Actions>}
    </View>
  );
}

/** Opens `dialog`, a busy dialog, until its opener closes it. */
export function openBusy(dialogHost: DialogHost, dialog: ReactNode): { close(): void } {
  let closeDialog = () => {};
  // The dialog host renders at once, so the closer is known before this returns.
  void dialogHost.open<never>((close) => {
    closeDialog = () => close(undefined);
    return dialog;
  });
  return { close: () => closeDialog() };
}

/** Covers the screen while `text` says what runs; only its opener closes it. */
export function showBusy(dialogHost: DialogHost, text: string): { close(): void } {
  return openBusy(dialogHost, <BusyDialog text={text} />);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
