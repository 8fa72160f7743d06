import { type ComponentProps, useRef } from 'react';
import { View } from 'react-native';
import { IconButton, useTheme, type MD3Theme } from 'react-native-paper';

import { TooltipBubble, useTooltip } from './tooltip_bubble';

type IconButtonProps = ComponentProps<typeof IconButton>;
type Look = 'standard' | 'filled' | 'tonal';

type TooltipIconButtonProps = Omit<IconButtonProps, 'accessibilityLabel'> & {
  tooltip: string;
  /**
   * What a screen reader announces, where the tooltip alone would not say
   * which of several alike buttons this is ("Редактировать: Гречка").
   */
  spokenLabel?: string;
  /** Filled or tonal action; colours or a mode given directly take precedence. */
  look?: Look;
};

/**
 * Paper draws its contained icon buttons as unselected toggles (pale); an
 * action button is drawn filled or tonal, as Material 3 shows them.
 */
function lookProps(look: Look, colors: MD3Theme['colors']): Partial<IconButtonProps> {
  switch (look) {
    case 'filled':
      return { mode: 'contained', containerColor: colors.primary, iconColor: colors.onPrimary };
    case 'tonal':
      return {
        mode: 'contained',
        containerColor: colors.secondaryContainer,
        iconColor: colors.onSecondaryContainer,
      };
    case 'standard':
      return {};
  }
}

/**
 * An icon button whose tooltip is also what a screen reader announces. The
 * tooltip is the app's own rather than Paper's: that one wraps the button in
 * a second, unnamed tab stop, measures its place wrongly inside a moving
 * sheet and stays up when a press leads to another page.
 */
export function TooltipIconButton({
  tooltip,
  spokenLabel = tooltip,
  look = 'standard',
  onPress,
  ...buttonProps
}: TooltipIconButtonProps) {
  const { colors } = useTheme();
  const anchor = useRef<View>(null);
  const bubble = useTooltip(anchor);
  return (
    <View ref={anchor} collapsable={false}>
      <IconButton
        {...lookProps(look, colors)}
        {...buttonProps}
        accessibilityLabel={spokenLabel}
        onHoverIn={bubble.show}
        onHoverOut={bubble.hide}
        onLongPress={bubble.show}
        onPressOut={bubble.hideLater}
        onPress={
          onPress &&
          ((event) => {
            bubble.hide();
            onPress(event);
          })
        }
      />
      <TooltipBubble title={tooltip} place={bubble.place} />
    </View>
  );
}
