import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechEngine } from './speech_engine_types';

/**
 * The library's web module wraps the browser's Web Speech API. Its permission
 * and locale calls do nothing there but print a warning, so they are never
 * made: the browser asks for the microphone itself when listening starts (a
 * refusal arrives as a "not-allowed" error), and it cannot list its locales.
 */
export const speechEngine: SpeechEngine = {
  isRecognitionAvailable: () => ExpoSpeechRecognitionModule.isRecognitionAvailable(),
  requestPermissionsAsync: async () => ({ granted: true }),
  getSupportedLocales: async () => ({ locales: [] }),
  start: (options) => ExpoSpeechRecognitionModule.start(options),
  stop: () => ExpoSpeechRecognitionModule.stop(),
  abort: () => ExpoSpeechRecognitionModule.abort(),
  addListener: ExpoSpeechRecognitionModule.addListener.bind(ExpoSpeechRecognitionModule),
};
