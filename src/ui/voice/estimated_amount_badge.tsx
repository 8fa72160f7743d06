import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon, Portal, Text, useTheme } from 'react-native-paper';

import { voiceTexts } from './voice_texts';

interface Anchor {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

/** Space between the badge and its tooltip, and between the tooltip and the window's edges. */
const gap = 8;

/**
 * Marks an amount the analysis guessed. The toolkit's tooltips open on a long
 * press or a hover; this one opens on a tap, as people do not think of holding
 * a small badge. It stays until the next tap anywhere, so the program keeps no
 * timer of its own for it.
 */
export function EstimatedAmountBadge() {
  const { colors, roundness } = useTheme();
  const badge = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>();
  const [tooltipWidth, setTooltipWidth] = useState<number>();
  const windowSize = useWindowDimensions();

  const show = () => {
    setOpen(true);
    badge.current?.measure((_x, _y, width, height, pageX, pageY) =>
      setAnchor({ pageX, pageY, width, height }),
    );
  };
  const hide = () => {
    setOpen(false);
    setAnchor(undefined);
    setTooltipWidth(undefined);
  };

  // Drawn unseen until both the badge and the tooltip have been measured, so it never jumps.
  const placed = anchor !== undefined && tooltipWidth !== undefined;
  const centredLeft = placed ? anchor.pageX + anchor.width / 2 - tooltipWidth / 2 : 0;
  const left = placed
    ? Math.max(gap, Math.min(centredLeft, windowSize.width - tooltipWidth - gap))
    : 0;
  const top = placed ? anchor.pageY + anchor.height + gap : 0;

  return (
    <>
      <Pressable
        ref={badge}
        accessibilityRole="button"
        accessibilityLabel={voiceTexts.estimatedAmount}
        onPress={show}
        hitSlop={8}
        style={[styles.badge, { backgroundColor: colors.primaryContainer }]}
      >
        <Icon source="scale" size={16} color={colors.onPrimaryContainer} />
      </Pressable>
      {open && (
        <Portal>
          <Pressable
            testID="tooltip-dismiss"
            style={StyleSheet.absoluteFill}
            onPress={hide}
            accessible={false}
            importantForAccessibility="no"
          />
          <View
            pointerEvents="none"
            onLayout={(event) => setTooltipWidth(event.nativeEvent.layout.width)}
            style={[
              styles.tooltip,
              { backgroundColor: colors.onSurface, borderRadius: roundness, left, top },
              !placed && styles.unseen,
            ]}
          >
            <Text
              variant="labelLarge"
              numberOfLines={1}
              accessibilityLiveRegion="polite"
              style={{ color: colors.surface }}
            >
              {voiceTexts.estimatedAmount}
            </Text>
          </View>
        </Portal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltip: {
    position: 'absolute',
    height: 32,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  unseen: { opacity: 0 },
});
