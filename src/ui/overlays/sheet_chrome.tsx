import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { View } from 'react-native';

/**
 * The parts of a bottom sheet around its content, named in Russian. The
 * library's own carry English names and make the sheet's frame a single
 * "adjustable" element; here the content is the dialog a screen reader
 * meets, the handle is named for what a drag on it does, and the backdrop
 * for what a tap on it does.
 */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel="Закрыть"
      accessibilityHint="Закрывает лист без изменений"
    />
  );
}

export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel="Ручка листа"
      accessibilityHint="Потяните вниз, чтобы закрыть лист"
    />
  );
}

/** Only a surface: the library's own background is one more element, named "Bottom Sheet". */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

/** The sheet's own container stays out of the way; its content carries the dialog role. */
export const sheetContainerAccessibility = { accessible: false } as const;
