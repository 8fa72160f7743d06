import { StyleSheet, Text } from 'react-native';

import type { KeyHintProps } from './key_hint';

/**
 * A key's meaning, said by a screen reader as the description of the controls
 * that refer to it (`aria-describedby`) and never shown itself: a description
 * is read from its target however hidden that is.
 */
export function KeyHint({ id, text }: KeyHintProps) {
  return (
    <Text nativeID={id} style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
