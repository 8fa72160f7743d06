import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import MaterialCommunityIcons from './material_icons';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface UnspokenIconProps {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr' | null;
  testID?: string;
}

/**
 * Every icon Paper draws by name, drawn as Paper's own default does but left
 * out of what a screen reader meets. Each icon of the app sits in a control
 * named in words, or beside the words it illustrates; Paper's default makes it
 * an image without a name in the browser, read as its glyph, a character of the
 * font's private area.
 */
export function UnspokenIcon({ name, color, size, direction, testID }: UnspokenIconProps) {
  return (
    <MaterialCommunityIcons
      name={name as GlyphName}
      color={color}
      size={size}
      style={[
        styles.icon,
        { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] },
      ]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** Paper's settings for the whole app: its icons drawn by `UnspokenIcon`. */
export const paperSettings: ComponentProps<typeof PaperProvider>['settings'] = {
  icon: UnspokenIcon,
};

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});
