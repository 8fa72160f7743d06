/** One notification of recognised speech: the words of the best alternative, empty when there is none. */
export interface SpeechResult {
  transcript: string;
  isFinal: boolean;
}

/** `permanent` errors cannot be cured by another attempt: a refused or missing microphone permission. */
export interface SpeechError {
  permanent: boolean;
  /** The engine's own code, for nothing but telling errors apart in tests. */
  code: string;
}

export interface RecognitionLocale {
  /** As the engine reports it: "ru-RU", "ru_RU", "en-US". */
  id: string;
  displayName: string;
}

export interface SpeechListeners {
  onError: (error: SpeechError) => void;
  /** Listening began or ended; read `isListening()` for which. */
  onStatus: () => void;
}

/**
 * The device's speech recogniser, one instance for the whole app. The
 * listeners of the latest `initialize` receive every later notification;
 * `listen` uses fixed options: partial results, dictation, 5 s of silence ends
 * listening, no on-device-only recognition, no punctuation.
 */
export interface SpeechRecognizer {
  /** True when recognition is available and permitted; asks for the permission where needed. */
  initialize(listeners: SpeechListeners): Promise<boolean>;
  /** The recognition locales ordered by display name. */
  listLocales(): Promise<RecognitionLocale[]>;
  /** Resolves once listening has begun; results then arrive at `onResult`. */
  listen(locale: string, onResult: (result: SpeechResult) => void): Promise<void>;
  /** Ends listening and lets the engine finish the utterance. */
  stop(): Promise<void>;
  /** Ends listening and drops whatever is pending. */
  cancel(): Promise<void>;
  isListening(): boolean;
}
