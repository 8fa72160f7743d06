import { HelperText } from 'react-native-paper';

/** A field's complaint under it; announced when it appears, gone when the field passes. */
export function FieldMessage({ message }: { message: string | undefined }) {
  if (message === undefined) return null;
  return (
    <HelperText type="error" padding="none" accessibilityLiveRegion="polite">
      {message}
    </HelperText>
  );
}
