import type { ComponentProps } from 'react';
import { ScrollView, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native-paper';

/** The sheet's own text input crashes in the browser, where there is no keyboard to follow anyway. */
export const SheetScrollView = ScrollView;

type RenderInput = NonNullable<TextInputProps['render']>;
export const renderSheetInput: RenderInput = (props) => <TextInput {...props} />;

export function SheetPlainInput(props: ComponentProps<typeof TextInput>) {
  return <TextInput {...props} />;
}

/**
 * Attached, the sheet hangs below its container by an over-drag margin, and
 * a browser then scrolls that container whenever a field is brought into
 * view, leaving the sheet shifted up with a gap under it for good. Detached
 * (at no distance from the bottom) the sheet has no such margin and its
 * container nothing to scroll.
 */
export const sheetDetached = true;
