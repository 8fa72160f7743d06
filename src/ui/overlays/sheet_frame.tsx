import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { subscribeBackAction } from '../../platform/back_action';
import { sheetHandleHeight, useSheetProps } from './sheet_chrome';
import { useFocusTrap } from './use_focus_trap';

/** What a sheet's content may do with the sheet around it. */
export interface OpenSheet {
  /** Slides the sheet away; what it hands back must have gone out before. */
  close(): void;
  /** What the sheet adds to its content's height: the drag handle and the safe area below. */
  chromeHeight: number;
}

interface SheetFrameProps {
  /** The tallest the sheet may grow, handle included; by default the height of the screen. */
  maxHeight?: number;
  /** The back action (in the browser also its Back button and Escape) is closing the sheet. */
  onCancel?: () => void;
  /** The sheet starts to slide away, however that began. */
  onClosing?: () => void;
  /** The sheet has slid out of sight and can be taken off the screen. */
  onClosed: () => void;
  children: (sheet: OpenSheet) => ReactNode;
}

/**
 * A bottom sheet of the app over the current screen: its Russian chrome, the
 * keyboard's focus kept inside while it is open, and the back action.
 *
 * The back action is held only while the sheet is open: in the browser its
 * history entry goes as the sheet starts to slide away, not once the slide has
 * ended, so a reload meanwhile leaves no entry for Back to land on. For the
 * same reason the page behind gets the keyboard back as the slide starts.
 */
export function SheetFrame({
  maxHeight,
  onCancel,
  onClosing,
  onClosed,
  children,
}: SheetFrameProps) {
  const sheet = useRef<BottomSheet>(null);
  const sheetProps = useSheetProps();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(true);
  // Read by the sheet's own callbacks, which may be those of an earlier render.
  const closing = useRef(false);
  const trap = useFocusTrap(open);

  const close = () => {
    onClosing?.();
    setOpen(false);
  };
  const cancel = useEffectEvent(() => {
    onCancel?.();
    close();
  });

  useEffect(
    () => (open ? subscribeBackAction(() => cancel(), { escape: true }) : undefined),
    [open],
  );

  // Slides the sheet away however its closing began; one already on its way ignores the call.
  // Forced, so that nothing the sheet measures meanwhile (its content's height) sends it back up.
  useEffect(() => {
    if (open) return;
    closing.current = true;
    sheet.current?.forceClose();
  }, [open]);

  return (
    <BottomSheet
      ref={sheet}
      maxDynamicContentSize={maxHeight}
      {...sheetProps}
      onAnimate={(_from, to) => {
        if (to === -1) close();
        // Closed before it had measured itself (Escape right as it opens), the sheet ignored
        // the call: it goes as soon as it starts to slide up.
        else if (closing.current) sheet.current?.forceClose();
      }}
      onClose={onClosed}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom }]}>
        <View ref={trap}>
          {children({ close, chromeHeight: sheetHandleHeight + insets.bottom })}
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
});
