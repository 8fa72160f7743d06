import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FoodDraft } from '../../domain/food_models';
import { subscribeBackAction } from '../../platform/back_action';
import type { DialogHost } from '../overlays/dialog_host';
import { sheetHandleHeight, useSheetProps } from '../overlays/sheet_chrome';
import { useFocusTrap } from '../overlays/use_focus_trap';
import { type FoodEditOptions, FoodEditForm } from './food_edit_form';
import { dialogHeightLimit } from './dialog_layout';
import { useKeyboardHeight } from './use_keyboard_height';

/**
 * Opens the food edit dialog, a bottom sheet, over the current screen. Resolves with the draft as
 * soon as the user saves, and with undefined as soon as "Отмена" or the back action is used; a tap
 * outside the sheet or a drag down resolves with undefined once the sheet is down.
 *
 * The sheet's closing slide takes most of a second, and a reload or a closed
 * tab in that time would lose a draft that waited for it. So the answer goes
 * out at once and the sheet leaves the host only when its slide has ended; a
 * promise settles once, so the sheet's own close that follows changes nothing.
 */
export function showFoodEditDialog(
  host: DialogHost,
  options: FoodEditOptions,
): Promise<FoodDraft | undefined> {
  return new Promise((answer) => {
    void host.open<never>((remove) => (
      <FoodEditDialog options={options} answer={answer} onClosed={() => remove(undefined)} />
    ));
  });
}

interface FoodEditDialogProps {
  options: FoodEditOptions;
  answer: (draft: FoodDraft | undefined) => void;
  /** The sheet has slid out of sight and can be taken off the screen. */
  onClosed: () => void;
}

function FoodEditDialog({ options, answer, onClosed }: FoodEditDialogProps) {
  const sheet = useRef<BottomSheet>(null);
  const sheetProps = useSheetProps();
  const insets = useSafeAreaInsets();
  const limit = dialogHeightLimit(useWindowDimensions().height, useKeyboardHeight());
  // The page behind gets the keyboard back as the sheet starts to slide away.
  const [open, setOpen] = useState(true);
  const trap = useFocusTrap(open);

  const finish = useCallback(
    (draft: FoodDraft | undefined) => {
      answer(draft);
      setOpen(false);
      sheet.current?.close();
    },
    [answer],
  );

  // Taken off the screen before any answer (its page went away): a cancel.
  useEffect(() => () => answer(undefined), [answer]);

  // The system back action, and in the browser its Back button and Escape, close the sheet first.
  // Held only while it is open: in the browser its history entry goes as the sheet starts to slide
  // away, not once the slide has ended, so a reload meanwhile leaves no entry for Back to land on.
  useEffect(
    () => (open ? subscribeBackAction(() => finish(undefined), { escape: true }) : undefined),
    [open, finish],
  );

  return (
    <BottomSheet
      ref={sheet}
      maxDynamicContentSize={limit}
      {...sheetProps}
      onAnimate={(_from, to) => {
        if (to === -1) setOpen(false);
      }}
      onClose={() => {
        answer(undefined);
        onClosed();
      }}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom }]}>
        <View ref={trap}>
          <FoodEditForm
            {...options}
            maxHeight={limit - sheetHandleHeight - insets.bottom}
            onCancel={() => finish(undefined)}
            onSave={finish}
          />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
});
