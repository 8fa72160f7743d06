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
