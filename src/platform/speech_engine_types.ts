import type {
  ExpoSpeechRecognitionNativeEventMap,
  ExpoSpeechRecognitionOptions,
} from 'expo-speech-recognition';

export type SpeechEngineEvents = Pick<
  ExpoSpeechRecognitionNativeEventMap,
  'start' | 'end' | 'result' | 'error'
>;

export type SpeechEngineListeners = {
  [K in keyof SpeechEngineEvents]: (payload: SpeechEngineEvents[K]) => void;
};

/**
 * The part of expo-speech-recognition's module that the recogniser drives.
 * Narrow on purpose: the web variant and the scripted one of test builds
 * stand in for exactly this.
 */
export interface SpeechEngine {
  isRecognitionAvailable(): boolean;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  /** An engine that cannot list its locales answers an empty list. */
  getSupportedLocales(options: object): Promise<{ locales: string[] }>;
  start(options: ExpoSpeechRecognitionOptions): void;
  stop(): void;
  abort(): void;
  addListener<K extends keyof SpeechEngineEvents>(
    event: K,
    listener: SpeechEngineListeners[K],
  ): { remove(): void };
}
