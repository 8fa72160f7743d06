import { Text } from 'react-native';

/**
 * The name of one of Paper's text fields, heard once. Paper draws the floating
 * label more than once (resting and raised, and an outlined field again in its
 * outline's gap), and in the browser each copy would be read beside the
 * field's own name; the copies are kept from a screen reader, and the field
 * carries the name.
 */
export function fieldLabelProps(name: string) {
  return { label: <Text aria-hidden>{name}</Text>, accessibilityLabel: name };
}
