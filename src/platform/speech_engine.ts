import type { SpeechEngine } from './speech_engine_types';

let library: SpeechEngine | undefined;

/**
 * The library looks its native module up as soon as it is imported, which
 * throws where there is none (under Jest): it is loaded on first use, so that
 * importing the recogniser is safe everywhere.
 */
function engine(): SpeechEngine {
  if (library === undefined) {
    // A static import would load the library with this file.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('expo-speech-recognition') as typeof import('expo-speech-recognition');
    library = loaded.ExpoSpeechRecognitionModule;
  }
  return library;
}

/** On phones the library's native module is the engine as it is. */
export const speechEngine: SpeechEngine = {
  isRecognitionAvailable: () => engine().isRecognitionAvailable(),
  requestPermissionsAsync: () => engine().requestPermissionsAsync(),
  getSupportedLocales: (options) => engine().getSupportedLocales(options),
  start: (options) => engine().start(options),
  stop: () => engine().stop(),
  abort: () => engine().abort(),
  addListener: (event, listener) => engine().addListener(event, listener),
};
