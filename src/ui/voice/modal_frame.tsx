import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Surface, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusTrap } from '../overlays/use_focus_trap';

/** The width of what the dialog holds, on every screen that leaves room for it. */
const contentWidth = 420;
const padding = 24;
/** The least room kept free beside and above the dialog. */
const screenMargin = 24;
const cornerRadius = 28;

interface ModalFrameProps {
  /** The dialog's name for a screen reader. */
  label: string;
  /** A tap outside the dialog. */
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * A Material 3 dialog over a dimmed screen, modal for a screen reader and,
 * on the web, for the keyboard too. It moves up out of the way of the
 * on-screen keyboard and scrolls what does not fit.
 */
export function ModalFrame({ label, onDismiss, children }: ModalFrameProps) {
  const { colors } = useTheme();
  const trap = useFocusTrap();
  const insets = useSafeAreaInsets();
  const room = useWindowDimensions().width - insets.left - insets.right - 2 * screenMargin;
  const width = Math.min(contentWidth + 2 * padding, room);

  return (
    <KeyboardAvoidingView behavior="padding" style={StyleSheet.absoluteFill}>
      <Pressable
        testID="modal-backdrop"
        aria-hidden
        accessible={false}
        // Out of the Tab order: the dialog closes by Escape, not by a control behind it.
        tabIndex={-1}
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}
      />
      <View
        pointerEvents="box-none"
        style={[
          styles.centre,
          { paddingTop: insets.top + screenMargin, paddingBottom: insets.bottom + screenMargin },
        ]}
      >
        <Surface elevation={3} style={[styles.surface, { width }]}>
          <View
            ref={trap}
            role="dialog"
            aria-modal
            aria-label={label}
            accessibilityViewIsModal
            onAccessibilityEscape={onDismiss}
            style={styles.content}
          >
            {children}
          </View>
        </Surface>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  surface: { maxHeight: '100%', borderRadius: cornerRadius },
  content: { flexShrink: 1, padding, borderRadius: cornerRadius },
});
