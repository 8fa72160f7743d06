import type { ExpoSpeechRecognitionOptions } from 'expo-speech-recognition';

const pauseLimitMillis = 5000;

/** One utterance of dictation, with words shown while they are spoken. */
export function speechListenOptions(locale: string): ExpoSpeechRecognitionOptions {
  return {
    lang: locale,
    interimResults: true,
    // Only the best alternative is read, and the web binding would join every
    // alternative of a partial result into one text.
    maxAlternatives: 1,
    continuous: false,
    requiresOnDeviceRecognition: false,
    addsPunctuation: false,
    iosTaskHint: 'dictation',
    androidIntentOptions: {
      // Android's dictation model.
      EXTRA_LANGUAGE_MODEL: 'free_form',
      // Only Android takes a pause limit; iOS and the browsers end an utterance
      // by their own measure. No engine is given an overall time limit.
      EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: pauseLimitMillis,
      EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: pauseLimitMillis,
    },
  };
}
