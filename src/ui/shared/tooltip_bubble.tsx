import { type RefObject, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal, Text, useTheme } from 'react-native-paper';

import { bubblePosition, type Box } from './tooltip_position';

/** As Material's plain tooltips: after a short rest of the pointer, gone a moment after a touch. */
const showDelay = 500;
const hideDelay = 1500;

interface Tooltip {
  /** Where the button stands in the window while its tooltip shows. */
  place: Box | undefined;
  show: () => void;
  hide: () => void;
  hideLater: () => void;
}

/** The tooltip of the button inside `anchor`, measured where that stands when it shows. */
export function useTooltip(anchor: RefObject<View | null>): Tooltip {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [place, setPlace] = useState<Box>();
  const stopTimer = () => clearTimeout(timer.current);
  useEffect(() => stopTimer, []);
  const measure = () =>
    anchor.current?.measureInWindow((x, y, width, height) => setPlace({ x, y, width, height }));
  return {
    place,
    show: () => {
      stopTimer();
      timer.current = setTimeout(measure, showDelay);
    },
    hide: () => {
      stopTimer();
      setPlace(undefined);
    },
    hideLater: () => {
      stopTimer();
      timer.current = setTimeout(() => setPlace(undefined), hideDelay);
    },
  };
}

interface TooltipBubbleProps {
  title: string;
  place: Box | undefined;
}

/**
 * The tooltip itself, drawn over everything beside the button it names. The
 * button carries the same name, so a screen reader is not told it twice.
 */
export function TooltipBubble({ title, place }: TooltipBubbleProps) {
  const { colors, roundness } = useTheme();
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number }>();
  if (!place) return null;
  const measureBubble = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const position = size ? bubblePosition(place, size, window) : undefined;
  return (
    <Portal>
      <View
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        onLayout={measureBubble}
        style={[
          styles.bubble,
          { backgroundColor: colors.inverseSurface, borderRadius: roundness },
          position ? { left: position.left, top: position.top } : styles.unplaced,
        ]}
      >
        <Text variant="labelLarge" numberOfLines={1} style={{ color: colors.inverseOnSurface }}>
          {title}
        </Text>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    justifyContent: 'center',
    paddingHorizontal: 8,
    height: 32,
  },
  unplaced: { left: 0, top: 0, opacity: 0 },
});
