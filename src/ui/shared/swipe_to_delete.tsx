import { type ReactNode, useId, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { KeyHint } from './key_hint';
import { sharedTexts } from './shared_texts';
import { draggedOffset, openOffset, settledOffset } from './swipe_offset';
import { TooltipIconButton } from './tooltip_icon_button';
import { useSwipeKeys } from './use_swipe_keys';

interface SwipeToDeleteProps {
  children: ReactNode;
  /** What the card shows, so that its delete button says what it deletes. */
  itemName: string;
  onDelete: () => void;
}

const deleteAction = [{ name: 'delete', label: sharedTexts.delete }];

const slide = { duration: 180, easing: Easing.out(Easing.cubic) };

/**
 * A card that slides left to uncover a delete button behind it. The button
 * only takes taps where the card has moved off it; nothing but a drag closes
 * an open card. While covered, the button is neither a tab stop nor heard by
 * a screen reader, which offers deletion as an action of the card instead; a
 * keyboard uncovers it with the arrow keys, or deletes with Delete, which the
 * card's controls and its tooltip tell of.
 */
export function SwipeToDelete({ children, itemName, onDelete }: SwipeToDeleteProps) {
  const { colors } = useTheme();
  const offset = useSharedValue(0);
  const [open, setOpen] = useState(false);
  // Each update moves the offset by the change since the last one, so a drag
  // past the open end counts from the clamp on its way back. The pan's own
  // translation starts where it activated, some 8 px or more into the drag,
  // so the movement is taken from the screen position instead: the first
  // change counts from where the finger came down.
  const lastX = useSharedValue(0);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-8, 8])
        .failOffsetY([-12, 12])
        .onBegin((event) => {
          lastX.set(event.absoluteX);
        })
        .onUpdate((event) => {
          offset.set(draggedOffset(offset.get(), event.absoluteX - lastX.get()));
          lastX.set(event.absoluteX);
        })
        .onEnd(() => {
          const settled = settledOffset(offset.get());
          offset.set(settled);
          runOnJS(setOpen)(settled !== 0);
        }),
    [offset, lastX],
  );

  const row = useRef<View>(null);
  const deleteArea = useRef<View>(null);
  const keyHint = { id: useId(), text: sharedTexts.deleteKey };
  useSwipeKeys({
    row,
    deleteArea,
    keyHint,
    open,
    setOpen: (opened) => {
      offset.set(opened ? openOffset : 0);
      setOpen(opened);
    },
    onDelete,
  });

  const cardPosition = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(offset.get(), slide) }],
  }));

  return (
    <View
      ref={row}
      style={styles.clip}
      accessibilityActions={deleteAction}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'delete') onDelete();
      }}
    >
      <KeyHint {...keyHint} />
      <View
        ref={deleteArea}
        style={[styles.deleteArea, { backgroundColor: colors.errorContainer }]}
        aria-hidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        <TooltipIconButton
          tooltip={sharedTexts.delete}
          spokenLabel={sharedTexts.deleteItem(itemName)}
          icon="delete-outline"
          iconColor={colors.onErrorContainer}
          tabIndex={open ? 0 : -1}
          onPress={onDelete}
        />
      </View>
      <GestureDetector gesture={drag}>
        <Animated.View style={cardPosition}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 12, overflow: 'hidden' },
  deleteArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
