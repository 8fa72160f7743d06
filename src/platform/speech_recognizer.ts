import { recognitionLocales } from './recognition_locales';
import { speechEngine } from './speech_engine';
import type { SpeechEngine } from './speech_engine_types';
import { toSpeechError, toSpeechResult } from './speech_events';
import { speechListenOptions } from './speech_listen_options';
import type {
  RecognitionLocale,
  SpeechListeners,
  SpeechRecognizer,
  SpeechResult,
} from './speech_recognizer_types';

interface Latch {
  promise: Promise<void>;
  open(): void;
}

function latch(): Latch {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** One request to listen, from the engine's start call to its end event. */
interface Session {
  /** Listening began, or the attempt failed or ended before it could. */
  begun: Latch;
  ended: Latch;
}

/**
 * The recogniser over the library's engine. It subscribes to the engine once
 * and routes every event to whoever called last, so the engine's listeners
 * never pile up. At most one session is open: a new one waits for the end of
 * the last, or its late end event would be taken for the new one's.
 */
export class EngineSpeechRecognizer implements SpeechRecognizer {
  private listeners: SpeechListeners | undefined;
  private onResult: ((result: SpeechResult) => void) | undefined;
  private permitted = false;
  private subscribed = false;
  private listening = false;
  private session: Session | undefined;

  constructor(private readonly engine: SpeechEngine) {}

  async initialize(listeners: SpeechListeners): Promise<boolean> {
    this.listeners = listeners;
    this.subscribe();
    if (this.permitted) return true;
    if (!this.engine.isRecognitionAvailable()) return false;
    const { granted } = await this.engine.requestPermissionsAsync();
    this.permitted = granted;
    return granted;
  }

  async listLocales(): Promise<RecognitionLocale[]> {
    let ids: string[] = [];
    try {
      ({ locales: ids } = await this.engine.getSupportedLocales({}));
    } catch {
      // Some recognition services refuse to be asked; they are treated like
      // those that answer with no locales.
    }
    return recognitionLocales(ids);
  }

  async listen(locale: string, onResult: (result: SpeechResult) => void): Promise<void> {
    this.subscribe();
    await this.cancel();
    this.onResult = onResult;
    const session: Session = { begun: latch(), ended: latch() };
    this.session = session;
    try {
      this.engine.start(speechListenOptions(locale));
    } catch (error) {
      this.session = undefined;
      throw error;
    }
    await session.begun.promise;
  }

  stop(): Promise<void> {
    return this.endSession(() => this.engine.stop());
  }

  cancel(): Promise<void> {
    return this.endSession(() => this.engine.abort());
  }

  isListening(): boolean {
    return this.listening;
  }

  private async endSession(request: () => void): Promise<void> {
    const session = this.session;
    if (session === undefined) return;
    request();
    await session.ended.promise;
  }

  private subscribe(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    this.engine.addListener('start', () => {
      this.listening = true;
      this.session?.begun.open();
      this.listeners?.onStatus();
    });
    this.engine.addListener('end', () => {
      const session = this.session;
      // Android answers an abort with an end event even after the session has ended.
      if (session === undefined && !this.listening) return;
      this.session = undefined;
      this.listening = false;
      session?.begun.open();
      session?.ended.open();
      this.listeners?.onStatus();
    });
    this.engine.addListener('result', (event) => this.onResult?.(toSpeechResult(event)));
    this.engine.addListener('error', (event) => {
      const error = toSpeechError(event);
      if (error === undefined) return;
      this.session?.begun.open();
      this.listeners?.onError(error);
      if (error.permanent && this.session !== undefined) this.engine.abort();
    });
  }
}

export const speechRecognizer: SpeechRecognizer = new EngineSpeechRecognizer(speechEngine);
