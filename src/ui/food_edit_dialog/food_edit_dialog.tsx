import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FoodDraft } from '../../domain/food_models';
import type { DialogHost } from '../overlays/dialog_host';
import { type FoodEditOptions, FoodEditForm } from './food_edit_form';
import { dialogHeightLimit } from './dialog_layout';
import { sheetDetached } from './sheet_parts';
import { useKeyboardHeight } from './use_keyboard_height';

/** The sheet's own drag handle: 10 above and below a 4-high bar. */
const handleHeight = 24;

/**
 * Opens the food edit dialog, a bottom sheet, over the current screen. Resolves with the draft when
 * the user saves, and with undefined after "Отмена", the back action, a tap
 * outside the sheet or a drag down.
 */
export function showFoodEditDialog(
  host: DialogHost,
  options: FoodEditOptions,
): Promise<FoodDraft | undefined> {
  return host.open<FoodDraft>((close) => <FoodEditDialog options={options} close={close} />);
}

interface FoodEditDialogProps {
  options: FoodEditOptions;
  close: (draft: FoodDraft | undefined) => void;
}

function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

function FoodEditDialog({ options, close }: FoodEditDialogProps) {
  const sheet = useRef<BottomSheet>(null);
  // Every way out ends in the sheet's own close animation; the draft waits for it.
  const result = useRef<FoodDraft | undefined>(undefined);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const limit = dialogHeightLimit(useWindowDimensions().height, useKeyboardHeight());

  const finish = (draft: FoodDraft | undefined) => {
    result.current = draft;
    sheet.current?.close();
  };

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.close();
      return true;
    });
    return () => back.remove();
  }, []);

  return (
    <BottomSheet
      ref={sheet}
      enableDynamicSizing
      maxDynamicContentSize={limit}
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      detached={sheetDetached}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: colors.elevation.level1 }}
      handleIndicatorStyle={{ backgroundColor: colors.onSurfaceVariant }}
      onClose={() => close(result.current)}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom }]}>
        <FoodEditForm
          {...options}
          maxHeight={limit - handleHeight - insets.bottom}
          onCancel={() => finish(undefined)}
          onSave={finish}
        />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
});
