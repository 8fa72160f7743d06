import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useDrawnOnly, useSpaceToggle } from './use_toggle_row';

interface ToggleRowProps {
  role: 'switch' | 'checkbox';
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** What the row shows, its switch or check box inside `DrawnControl`. */
  children: ReactNode;
}

/**
 * A row that is one switch or check box, as Material's list rows are: a
 * press anywhere on it toggles, and a screen reader meets one control with
 * the row's label and state, not a row holding a second control. Enter and
 * Space toggle it where there is a keyboard.
 */
export function ToggleRow({ role, label, checked, onChange, style, children }: ToggleRowProps) {
  const row = useRef<View>(null);
  const toggle = () => onChange(!checked);
  useSpaceToggle(row, toggle);
  return (
    <TouchableRipple
      ref={row}
      role={role}
      aria-label={label}
      aria-checked={checked}
      onPress={toggle}
      style={style}
    >
      {children}
    </TouchableRipple>
  );
}

/**
 * The switch or check box of a `ToggleRow`, drawn only: it takes no press (the
 * row takes it), no focus and no screen reader's attention of its own.
 */
export function DrawnControl({ children }: { children: ReactNode }) {
  const drawn = useRef<View>(null);
  useDrawnOnly(drawn);
  return (
    <View ref={drawn} pointerEvents="none" aria-hidden>
      {children}
    </View>
  );
}
