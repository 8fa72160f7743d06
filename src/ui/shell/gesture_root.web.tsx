import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture handler asks for no root view (its own is a
 * plain view there), and importing it would bring the whole library into the
 * start-up; the pages that use it load it with their own code.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
