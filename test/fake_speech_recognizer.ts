import type {
  RecognitionLocale,
  SpeechError,
  SpeechListeners,
  SpeechRecognizer,
  SpeechResult,
} from '../src/platform/speech_recognizer_types';

export type SpeechOperation = 'initialize' | 'listLocales' | 'listen' | 'stop' | 'cancel';

interface HeldCall {
  operation: SpeechOperation;
  answer: () => void;
}

export const russianRussia: RecognitionLocale = { id: 'ru-RU', displayName: 'русский (Россия)' };

/**
 * A recogniser the test speaks for. Every call is logged in `calls`
 * ("initialize", "listLocales", "listen ru-RU", "stop", "cancel"). Calls answer
 * at once, or, with `holdAnswers`, wait until the test releases them, so that
 * an answer can be made to arrive after the caller has moved on. The answers
 * are read when they are given: change `available`, `locales` or `failures`
 * before releasing.
 */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  /** What `initialize` answers. */
  available = true;
  locales: RecognitionLocale[] = [russianRussia];
  /** Operations that reject with the error given instead of answering. */
  failures: Partial<Record<SpeechOperation, Error>> = {};
  holdAnswers = false;

  readonly calls: string[] = [];
  /** The listeners of every `initialize`, oldest first; the latest get every notification. */
  readonly listenerSets: SpeechListeners[] = [];
  /** The result listener of every `listen`, oldest first. */
  readonly resultListeners: ((result: SpeechResult) => void)[] = [];

  private listening = false;
  private readonly held: HeldCall[] = [];

  initialize(listeners: SpeechListeners): Promise<boolean> {
    this.calls.push('initialize');
    this.listenerSets.push(listeners);
    return this.answer('initialize', () => this.available);
  }

  listLocales(): Promise<RecognitionLocale[]> {
    this.calls.push('listLocales');
    return this.answer('listLocales', () => [...this.locales]);
  }

  listen(locale: string, onResult: (result: SpeechResult) => void): Promise<void> {
    this.calls.push(`listen ${locale}`);
    this.resultListeners.push(onResult);
    return this.answer('listen', () => this.setListening(true));
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    return this.answer('stop', () => this.setListening(false));
  }

  cancel(): Promise<void> {
    this.calls.push('cancel');
    return this.answer('cancel', () => this.setListening(false));
  }

  isListening(): boolean {
    return this.listening;
  }

  /** Answers the oldest held call of `operation`. */
  release(operation: SpeechOperation): void {
    const index = this.held.findIndex((call) => call.operation === operation);
    const [call] = index < 0 ? [] : this.held.splice(index, 1);
    if (call === undefined) throw new Error(`no ${operation} call is waiting for its answer`);
    call.answer();
  }

  /** The operations still waiting for their answers, oldest first. */
  heldOperations(): SpeechOperation[] {
    return this.held.map((call) => call.operation);
  }

  /** A partial (or final) result for the latest `listen`. */
  say(transcript: string, isFinal = false): void {
    latest(this.resultListeners, 'listen')({ transcript, isFinal });
  }

  /** An error notification; listening ends with it, as it does on the devices. */
  fail(error: SpeechError): void {
    latest(this.listenerSets, 'initialize').onError(error);
    this.setListening(false);
  }

  /** The recogniser stops by itself: the pause limit or the end of the utterance. */
  finishListening(): void {
    this.setListening(false);
  }

  private setListening(listening: boolean): void {
    if (this.listening === listening) return;
    this.listening = listening;
    this.listenerSets.at(-1)?.onStatus();
  }

  private answer<T>(operation: SpeechOperation, give: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const answer = () => {
        const failure = this.failures[operation];
        if (failure === undefined) resolve(give());
        else reject(failure);
      };
      if (this.holdAnswers) this.held.push({ operation, answer });
      else answer();
    });
  }
}

function latest<T>(items: readonly T[], operation: SpeechOperation): T {
  const item = items.at(-1);
  if (item === undefined) throw new Error(`nothing to notify: ${operation} was never called`);
  return item;
}
