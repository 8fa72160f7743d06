import type {
  ExpoSpeechRecognitionErrorEvent,
  ExpoSpeechRecognitionResultEvent,
} from 'expo-speech-recognition';

import type { SpeechError, SpeechResult } from './speech_recognizer_types';

/**
 * The library reports a refused microphone or recognition permission, and a
 * recogniser the user has switched off, with these codes on every platform;
 * no new attempt gets past them.
 */
const permanentCodes: ReadonlySet<string> = new Set(['not-allowed', 'service-not-allowed']);

/** Undefined for "aborted": that is the engine answering an abort the app asked for. */
export function toSpeechError(event: ExpoSpeechRecognitionErrorEvent): SpeechError | undefined {
  if (event.error === 'aborted') return undefined;
  return { permanent: permanentCodes.has(event.error), code: event.error };
}

/** The engines put the best alternative first. */
export function toSpeechResult(event: ExpoSpeechRecognitionResultEvent): SpeechResult {
  return { transcript: event.results[0]?.transcript ?? '', isFinal: event.isFinal };
}
