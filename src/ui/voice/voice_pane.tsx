import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon, Text, useTheme } from 'react-native-paper';

import type { CaptureState } from './capture_session';
import { voiceTexts } from './voice_texts';

interface VoicePaneProps {
  state: CaptureState;
  onRetry: () => void;
}

/** What voice mode shows, top to bottom: microphone, title, spinner, words heard, hint or error. */
export function VoicePane({ state, onRetry }: VoicePaneProps) {
  const { colors, roundness } = useTheme();
  const { listening, starting, recognizedText, errorText } = state;
  const showsHint = recognizedText === '' && !starting && errorText === undefined;

  return (
    <View style={styles.pane}>
      <Icon
        testID="capture-microphone"
        source={listening ? 'microphone' : 'microphone-outline'}
        size={56}
        color={listening ? colors.primary : undefined}
      />
      <Text variant="headlineSmall" role="heading" style={[styles.centred, styles.spaced]}>
        {listening ? voiceTexts.titleListening : voiceTexts.titleIdle}
      </Text>
      {starting && (
        <ActivityIndicator accessibilityLabel={voiceTexts.preparing} style={styles.spaced} />
      )}
      {/* Always there, so a screen reader is told of the words as they change. */}
      <View aria-live="polite" style={styles.fullWidth}>
        {recognizedText !== '' && (
          <View
            style={[
              styles.recognized,
              styles.spaced,
              { backgroundColor: colors.surfaceVariant, borderRadius: roundness * 3 },
            ]}
          >
            <Text variant="bodyLarge" style={{ color: colors.onSurfaceVariant }}>
              {recognizedText}
            </Text>
          </View>
        )}
      </View>
      {showsHint && (
        <Text
          variant="bodyMedium"
          style={[styles.centred, styles.spaced, { color: colors.onSurfaceVariant }]}
        >
          {voiceTexts.hint}
        </Text>
      )}
      {errorText !== undefined && (
        <>
          <Text
            variant="bodyMedium"
            role="alert"
            style={[styles.centred, styles.spaced, { color: colors.error }]}
          >
            {errorText}
          </Text>
          <Button mode="text" icon="refresh" onPress={onRetry} style={styles.retry}>
            {voiceTexts.retry}
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { alignItems: 'center' },
  // Margins, not a gap: the empty live region must take no room.
  spaced: { marginTop: 16 },
  retry: { marginTop: 8 },
  centred: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  recognized: { padding: 16 },
});
