import { BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import type { TextInputProps } from 'react-native-paper';

/**
 * Inside a bottom sheet on a phone, text fields and the scrolling form must be
 * the sheet's own, or the sheet neither follows the keyboard nor tells a
 * scroll from a drag.
 */
export const SheetScrollView = BottomSheetScrollView;

type RenderInput = NonNullable<TextInputProps['render']>;

export const renderSheetInput: RenderInput = (props) => <BottomSheetTextInput {...props} />;

export function SheetPlainInput(props: ComponentProps<typeof BottomSheetTextInput>) {
  return <BottomSheetTextInput {...props} />;
}
