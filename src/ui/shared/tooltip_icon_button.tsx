import type { ComponentProps } from 'react';
import { IconButton, Tooltip, useTheme, type MD3Theme } from 'react-native-paper';

type IconButtonProps = ComponentProps<typeof IconButton>;
type Look = 'standard' | 'filled' | 'tonal';

type TooltipIconButtonProps = Omit<IconButtonProps, 'accessibilityLabel'> & {
  tooltip: string;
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

/** An icon button whose tooltip is also what a screen reader announces. */
export function TooltipIconButton({
  tooltip,
  look = 'standard',
  ...buttonProps
}: TooltipIconButtonProps) {
  const { colors } = useTheme();
  return (
    <Tooltip title={tooltip}>
      <IconButton {...lookProps(look, colors)} {...buttonProps} accessibilityLabel={tooltip} />
    </Tooltip>
  );
}
