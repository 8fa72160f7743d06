import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { overlayTexts } from './overlay_texts';
import { sheetDetached } from './sheet_placement';

/** The sheet's drag handle: 10 above and below a 4-high bar. */
export const sheetHandleHeight = 24;

/**
 * The parts of a bottom sheet around its content, named in Russian. The
 * library's own carry English names and make the sheet's frame a single
 * "adjustable" element; here the content is the dialog a screen reader
 * meets, the handle is named for what a drag on it does, and the backdrop
 * for what a tap on it does.
 */
function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={overlayTexts.backdrop}
      accessibilityHint={overlayTexts.backdropHint}
    />
  );
}

function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel={overlayTexts.handle}
      accessibilityHint={overlayTexts.handleHint}
    />
  );
}

/** Only a surface: the library's own background is one more element, named "Bottom Sheet". */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

/**
 * What every sheet of the app shares, to spread on a bottom sheet: it fits
 * its content, a drag down closes it, it follows the keyboard, and it wears
 * the Russian chrome above. Its own container stays out of the way, as the
 * content carries the dialog role. Null, not false or nothing: the library
 * puts its English name and "adjustable" role in place of anything else, and
 * in the browser a view that is not accessible still keeps both.
 */
export function useSheetProps() {
  const { colors } = useTheme();
  return {
    enableDynamicSizing: true,
    enablePanDownToClose: true,
    keyboardBehavior: 'interactive',
    keyboardBlurBehavior: 'restore',
    android_keyboardInputMode: 'adjustResize',
    detached: sheetDetached,
    accessible: null,
    accessibilityLabel: null,
    accessibilityRole: null,
    backdropComponent: SheetBackdrop,
    backgroundComponent: SheetBackground,
    handleComponent: SheetHandle,
    backgroundStyle: { backgroundColor: colors.elevation.level1 },
    handleIndicatorStyle: { backgroundColor: colors.onSurfaceVariant },
  } as const;
}
