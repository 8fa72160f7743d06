import { trimWhiteSpace } from '../../domain/white_space';
import type {
  RecognitionLocale,
  SpeechError,
  SpeechRecognizer,
  SpeechResult,
} from '../../platform/speech_recognizer_types';
import { voiceTexts } from './voice_texts';

export type CaptureMode = 'voice' | 'text';

/** What the dialog hands back: a description that is never empty, and whether to skip the review. */
export interface VoiceCaptureResult {
  readonly text: string;
  readonly addWithoutReview: boolean;
}

/** Everything the dialog draws, taken afresh at every redraw. */
export interface CaptureState {
  readonly mode: CaptureMode;
  /** The latest recognised words, trimmed. */
  readonly recognizedText: string;
  /** The message shown under the recognised text in voice mode. */
  readonly errorText: string | undefined;
  /** The recogniser is being prepared. */
  readonly starting: boolean;
  readonly addWithoutReview: boolean;
  /** The text field's content in text mode. */
  readonly fieldText: string;
  /** The recogniser's own flag, read at the redraw. */
  readonly listening: boolean;
}

/** The text field's keyboard focus, as its ref gives it; the view owns the field itself. */
export interface CaptureFieldFocus {
  focus(): void;
  blur(): void;
}

type CaptureFields = Omit<CaptureState, 'listening'>;

/** The description "Обработать" would send: empty means the button is disabled. */
export function submittableText(state: CaptureState): string {
  return trimWhiteSpace(state.mode === 'text' ? state.fieldText : state.recognizedText);
}

/**
 * The first Russian locale with a region ("ru-RU", "ru_RU", in any case), as
 * the recogniser spells it. A bare "ru" is not taken: engines that list it
 * alone do not recognise Russian with it.
 */
export function russianLocale(locales: readonly RecognitionLocale[]): string | undefined {
  return locales.find(({ id }) => id.toLowerCase().replace(/_/g, '-').startsWith('ru-'))?.id;
}

/** A stop or cancel that fails leaves nothing to undo; the dialog goes on as after a success. */
function settled(operation: Promise<void>): Promise<void> {
  return operation.catch(() => undefined);
}

/**
 * The working state of one open capture dialog. Each listening attempt has a
 * number; every notification and every finished wait of the recogniser
 * checks that its attempt is still the current one in voice mode before it
 * changes anything, so an abandoned attempt can never touch a later one.
 */
export class CaptureSession {
  private attempt = 0;
  private open = true;
  private fields: CaptureFields = {
    mode: 'voice',
    recognizedText: '',
    errorText: undefined,
    starting: true,
    addWithoutReview: true,
    fieldText: '',
  };
  private snapshot: CaptureState;
  private readonly listeners = new Set<() => void>();

  /**
   * @param offeredText the meal's last description whose items were not
   *   saved: the field starts with it the first time the dialog turns to
   *   text, unless words were heard by then.
   */
  constructor(
    private readonly recognizer: SpeechRecognizer,
    private readonly field: CaptureFieldFocus,
    private readonly close: (result: VoiceCaptureResult | undefined) => void,
    private offeredText = '',
  ) {
    this.snapshot = this.takeSnapshot();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): CaptureState => this.snapshot;

  isActiveVoiceSession(attempt: number): boolean {
    return this.open && this.fields.mode === 'voice' && attempt === this.attempt;
  }

  /** A new listening attempt; also what "Повторить" does. */
  async start(): Promise<void> {
    this.attempt += 1;
    const attempt = this.attempt;
    if (!this.open || this.fields.mode !== 'voice') return;
    this.update({ starting: true, errorText: undefined });
    try {
      const available = await this.recognizer.initialize({
        onError: (error) => this.onError(error, attempt),
        onStatus: () => {
          if (this.isActiveVoiceSession(attempt)) this.redraw();
        },
      });
      if (!this.isActiveVoiceSession(attempt)) return;
      if (!available) {
        this.update({ starting: false, errorText: voiceTexts.unavailable });
        return;
      }
      const locale = russianLocale(await this.recognizer.listLocales());
      if (!this.isActiveVoiceSession(attempt)) return;
      if (locale === undefined) {
        this.update({ starting: false, errorText: voiceTexts.noRussianLocale });
        return;
      }
      this.update({ starting: false });
      await this.recognizer.listen(locale, (result) => this.onResult(result, attempt));
      if (this.isActiveVoiceSession(attempt)) this.redraw();
    } catch {
      // A recogniser that fails instead of answering is reported like a failed recognition.
      if (this.isActiveVoiceSession(attempt)) {
        this.update({ starting: false, errorText: voiceTexts.recognitionFailed });
      }
    }
  }

  async switchToText(): Promise<void> {
    this.attempt += 1;
    const fieldText = this.fields.recognizedText || this.offeredText;
    this.offeredText = '';
    this.update({ mode: 'text', starting: false, errorText: undefined, fieldText });
    await settled(this.recognizer.cancel());
    if (this.open && this.fields.mode === 'text') this.field.focus();
  }

  async switchToVoice(): Promise<void> {
    this.attempt += 1;
    const attempt = this.attempt;
    const recognizedText = trimWhiteSpace(this.fields.fieldText);
    this.field.blur();
    this.update({ recognizedText, mode: 'voice', starting: true, errorText: undefined });
    await settled(this.recognizer.cancel());
    if (this.isActiveVoiceSession(attempt)) await this.start();
  }

  async submit(): Promise<void> {
    const text = submittableText(this.snapshot);
    if (text === '') return;
    // Results still on their way belong to no attempt now.
    this.attempt += 1;
    await settled(this.recognizer.stop());
    // Closed meanwhile (a tap outside): that closing counted, and this one does nothing.
    this.finish({ text, addWithoutReview: this.fields.addWithoutReview });
  }

  /** A tap outside the dialog or the back action. */
  dismiss(): void {
    this.finish(undefined);
  }

  changeText(text: string): void {
    if (this.open && this.fields.mode === 'text') this.update({ fieldText: text });
  }

  setAddWithoutReview(addWithoutReview: boolean): void {
    if (this.open) this.update({ addWithoutReview });
  }

  private onResult(result: SpeechResult, attempt: number): void {
    // Each partial or final result holds the whole utterance so far: it replaces, never appends.
    if (this.isActiveVoiceSession(attempt)) {
      this.update({ recognizedText: trimWhiteSpace(result.transcript) });
    }
  }

  private onError(error: SpeechError, attempt: number): void {
    if (!this.isActiveVoiceSession(attempt)) return;
    this.update({
      starting: false,
      errorText: error.permanent ? voiceTexts.microphoneDenied : voiceTexts.recognitionFailed,
    });
  }

  private finish(result: VoiceCaptureResult | undefined): void {
    if (!this.open) return;
    this.open = false;
    this.attempt += 1;
    this.field.blur();
    void settled(this.recognizer.cancel());
    this.close(result);
  }

  private update(change: Partial<CaptureFields>): void {
    this.fields = { ...this.fields, ...change };
    this.redraw();
  }

  private redraw(): void {
    this.snapshot = this.takeSnapshot();
    for (const listener of [...this.listeners]) listener();
  }

  private takeSnapshot(): CaptureState {
    return { ...this.fields, listening: this.recognizer.isListening() };
  }
}
