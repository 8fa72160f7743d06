import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { subscribeBackAction } from '../../platform/back_action';
import type { DiaryController } from '../../state/diary_controller';
import type { DialogHost } from '../overlays/dialog_host';
import { sheetHandleHeight, useSheetProps } from '../overlays/sheet_chrome';
import { useFocusTrap } from '../overlays/use_focus_trap';
import { useScreenHandle, type ScreenHandle } from '../overlays/use_screen_handle';
import { CalorieGoalForm } from './calorie_goal_form';

/**
 * Opens the calorie goal sheet over the current screen. The sheet writes
 * through the controller itself and hands nothing back; this settles once
 * the sheet has slid away.
 */
export async function showCalorieGoalSheet(
  host: DialogHost,
  controller: DiaryController,
): Promise<void> {
  await host.open<never>((remove) => (
    <CalorieGoalSheet controller={controller} onClosed={() => remove(undefined)} />
  ));
}

interface CalorieGoalSheetProps {
  controller: DiaryController;
  /** The sheet has slid out of sight and can be taken off the screen. */
  onClosed: () => void;
}

function CalorieGoalSheet({ controller, onClosed }: CalorieGoalSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const sheetProps = useSheetProps();
  const insets = useSafeAreaInsets();
  const mounted = useScreenHandle();
  // From the moment it starts to slide away, however that began, the sheet
  // counts as gone: an answer arriving during the slide changes nothing.
  const closing = useRef(false);
  const [shown] = useState<ScreenHandle>(() => ({
    isMounted: () => mounted.isMounted() && !closing.current,
  }));

  // The page behind gets the keyboard back as the sheet starts to slide away.
  const [open, setOpen] = useState(true);
  const trap = useFocusTrap(open);

  const close = useCallback(() => {
    closing.current = true;
    setOpen(false);
    sheet.current?.close();
  }, []);

  // Held only while it is open, so its history entry goes as the sheet starts to slide away.
  useEffect(() => (open ? subscribeBackAction(close, { escape: true }) : undefined), [open, close]);

  return (
    <BottomSheet
      ref={sheet}
      {...sheetProps}
      onAnimate={(_from, to) => {
        if (to !== -1) return;
        closing.current = true;
        setOpen(false);
      }}
      onClose={onClosed}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom }]}>
        <View ref={trap}>
          <CalorieGoalForm
            controller={controller}
            sheet={shown}
            messageOffset={sheetHandleHeight + insets.bottom}
            onClose={close}
          />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
});
