import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { subscribeBackAction } from '../../platform/back_action';
import type { SpeechRecognizer } from '../../platform/speech_recognizer_types';
import type { DialogHost } from '../overlays/dialog_host';
import { CaptureActions } from './capture_actions';
import { CaptureSession, submittableText, type VoiceCaptureResult } from './capture_session';
import { CaptureTextField } from './capture_text_field';
import { voiceTexts } from './voice_texts';
import { CheckBoxRow } from './check_box_row';
import { createDeferredFieldFocus } from './field_focus';
import { ModalFrame } from './modal_frame';
import { VoicePane } from './voice_pane';

export type { CaptureMode, VoiceCaptureResult } from './capture_session';

/**
 * Opens the capture dialog over the current screen; it starts listening at
 * once. Resolves with the description when the user submits it, and with
 * undefined after a tap outside, the back action or Escape. `offeredText`,
 * a description not saved before, is what the field holds when the dialog
 * turns to text with nothing heard.
 */
export function showVoiceCaptureDialog(
  dialogHost: DialogHost,
  recognizer: SpeechRecognizer,
  offeredText = '',
): Promise<VoiceCaptureResult | undefined> {
  return dialogHost.open<VoiceCaptureResult>((close) => (
    <VoiceCaptureDialog recognizer={recognizer} offeredText={offeredText} close={close} />
  ));
}

interface VoiceCaptureDialogProps {
  recognizer: SpeechRecognizer;
  offeredText: string;
  close: (result: VoiceCaptureResult | undefined) => void;
}

function VoiceCaptureDialog({ recognizer, offeredText, close }: VoiceCaptureDialogProps) {
  const [field] = useState(createDeferredFieldFocus);
  const [session] = useState(
    () => new CaptureSession(recognizer, field.control, close, offeredText),
  );
  const state = useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);

  useEffect(() => {
    const unsubscribe = subscribeBackAction(() => session.dismiss(), { escape: true });
    void session.start();
    return () => {
      unsubscribe();
      // Taken away without being closed (the whole app went): the recogniser must not go on.
      session.dismiss();
    };
  }, [session]);

  const switchMode = () =>
    void (session.getSnapshot().mode === 'voice'
      ? session.switchToText()
      : session.switchToVoice());

  return (
    <Portal>
      <ModalFrame label={voiceTexts.titleIdle} onDismiss={() => session.dismiss()}>
        <ScrollView
          style={styles.body}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.bodyContent}
        >
          {state.mode === 'voice' ? (
            <VoicePane state={state} onRetry={() => void session.start()} />
          ) : (
            <CaptureTextField
              fieldRef={field.attach}
              value={state.fieldText}
              onChangeText={(text) => session.changeText(text)}
            />
          )}
          <View style={styles.checkBox}>
            <CheckBoxRow
              label={voiceTexts.addWithoutReview}
              checked={state.addWithoutReview}
              onChange={(checked) => session.setAddWithoutReview(checked)}
            />
          </View>
        </ScrollView>
        <CaptureActions
          mode={state.mode}
          canSubmit={submittableText(state) !== ''}
          onSwitchMode={switchMode}
          onSubmit={() => void session.submit()}
        />
      </ModalFrame>
    </Portal>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { gap: 16 },
  checkBox: { alignSelf: 'flex-end' },
});
