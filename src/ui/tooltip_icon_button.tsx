import type { ComponentProps } from 'react';
import { IconButton, Tooltip } from 'react-native-paper';

type TooltipIconButtonProps = Omit<ComponentProps<typeof IconButton>, 'accessibilityLabel'> & {
  tooltip: string;
};

/** An icon button whose tooltip is also what a screen reader announces. */
export function TooltipIconButton({ tooltip, ...buttonProps }: TooltipIconButtonProps) {
  return (
    <Tooltip title={tooltip}>
      <IconButton {...buttonProps} accessibilityLabel={tooltip} />
    </Tooltip>
  );
}
