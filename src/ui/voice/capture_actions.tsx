import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { TooltipIconButton } from '../shared/tooltip_icon_button';
import type { CaptureMode } from './capture_session';
import { voiceTexts } from './voice_texts';

interface CaptureActionsProps {
  mode: CaptureMode;
  canSubmit: boolean;
  onSwitchMode: () => void;
  onSubmit: () => void;
}

/** The mode switch at the start of the row, "Обработать" at its end. */
export function CaptureActions({ mode, canSubmit, onSwitchMode, onSubmit }: CaptureActionsProps) {
  return (
    <View style={styles.row}>
      {/* One button for both modes, so the keyboard focus stays on it across a switch. */}
      <TooltipIconButton
        icon={mode === 'voice' ? 'keyboard' : 'microphone-outline'}
        tooltip={mode === 'voice' ? voiceTexts.toText : voiceTexts.toVoice}
        onPress={onSwitchMode}
      />
      <Button mode="contained" disabled={!canSubmit} onPress={onSubmit}>
        {voiceTexts.submit}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
});
