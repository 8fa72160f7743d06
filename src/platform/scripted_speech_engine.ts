import type {
  ExpoSpeechRecognitionErrorCode,
  ExpoSpeechRecognitionOptions,
} from 'expo-speech-recognition';

import type {
  SpeechEngine,
  SpeechEngineEvents,
  SpeechEngineListeners,
} from './speech_engine_types';

export type ScriptedSpeechCall =
  { op: 'listen'; locale: string } | { op: 'stop' } | { op: 'cancel' };

/**
 * A browser test's voice, at `window.zestoraTestHooks.speech` in test-hook
 * builds. Set up what the engine offers before the recogniser is initialised;
 * the other calls act on the listening session and throw when there is none,
 * so a script out of step fails at once.
 */
export interface ScriptedSpeech {
  /** false: initialising answers false, as without a speech API or permission. Starts true. */
  setAvailable(available: boolean): void;
  /** The locale ids the engine lists; starts as ["ru-RU"]. An empty list is an engine that lists none. */
  setLocales(ids: string[]): void;
  /** While listening: the words heard so far. */
  partial(transcript: string): void;
  /** While listening: the words of the whole utterance. Listening goes on until `end`. */
  final(transcript: string): void;
  /**
   * The engine fails with its code and stops listening: "not-allowed" and
   * "service-not-allowed" are permanent, others ("network", "no-speech") pass.
   */
  fail(code: ExpoSpeechRecognitionErrorCode): void;
  /** The engine stops listening by itself, as after a pause. */
  end(): void;
  isListening(): boolean;
  /** What the app asked of the engine, oldest first. */
  calls(): ScriptedSpeechCall[];
}

type Listeners = { [K in keyof SpeechEngineEvents]: SpeechEngineListeners[K][] };

/**
 * Behaves as the browser's engine does: the start event comes a moment after
 * the start call, every failure and every stop or abort of an open session is
 * followed by the end event, and an abort is answered with an "aborted" error.
 */
class ScriptedSpeechEngine implements SpeechEngine {
  private available = true;
  private locales = ['ru-RU'];
  private readonly log: ScriptedSpeechCall[] = [];
  private readonly listeners: Listeners = { start: [], end: [], result: [], error: [] };
  private state: 'idle' | 'starting' | 'listening' = 'idle';
  /** Counts sessions, so that an answer scheduled for one never lands in the next. */
  private session = 0;
  private pendingWords: string | undefined;

  readonly controls: ScriptedSpeech = {
    setAvailable: (available) => {
      this.available = available;
    },
    setLocales: (ids) => {
      this.locales = [...ids];
    },
    partial: (transcript) => {
      this.expect('listening', 'partial');
      this.pendingWords = transcript;
      this.emitResult(transcript, false);
    },
    final: (transcript) => {
      this.expect('listening', 'final');
      this.pendingWords = undefined;
      this.emitResult(transcript, true);
    },
    fail: (code) => {
      this.expect('open', 'fail');
      this.emit('error', { error: code, message: `Scripted speech error: ${code}` });
      this.finish();
    },
    end: () => {
      this.expect('open', 'end');
      this.finish();
    },
    isListening: () => this.state === 'listening',
    calls: () => this.log.map((call) => ({ ...call })),
  };

  isRecognitionAvailable(): boolean {
    return this.available;
  }

  async requestPermissionsAsync(): Promise<{ granted: boolean }> {
    return { granted: this.available };
  }

  async getSupportedLocales(): Promise<{ locales: string[] }> {
    return { locales: [...this.locales] };
  }

  start(options: ExpoSpeechRecognitionOptions): void {
    this.log.push({ op: 'listen', locale: options.lang ?? '' });
    this.session += 1;
    this.state = 'starting';
    this.pendingWords = undefined;
    this.later(() => {
      this.state = 'listening';
      this.emit('start', null);
    });
  }

  stop(): void {
    this.log.push({ op: 'stop' });
    if (this.state === 'idle') return;
    this.later(() => {
      if (this.pendingWords !== undefined) this.emitResult(this.pendingWords, true);
      this.finish();
    });
  }

  abort(): void {
    this.log.push({ op: 'cancel' });
    if (this.state === 'idle') return;
    this.later(() => {
      this.emit('error', { error: 'aborted', message: 'Scripted speech aborted' });
      this.finish();
    });
  }

  addListener<K extends keyof SpeechEngineEvents>(
    event: K,
    listener: SpeechEngineListeners[K],
  ): { remove(): void } {
    const listeners = this.listeners[event];
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  }

  private finish(): void {
    this.state = 'idle';
    this.pendingWords = undefined;
    this.emit('end', null);
  }

  /** Runs `step` after the caller has returned, unless its session is over by then. */
  private later(step: () => void): void {
    const session = this.session;
    setTimeout(() => {
      if (session === this.session && this.state !== 'idle') step();
    }, 0);
  }

  private expect(wanted: 'listening' | 'open', call: string): void {
    const ok = wanted === 'open' ? this.state !== 'idle' : this.state === 'listening';
    if (ok) return;
    throw new Error(
      `Scripted speech: ${call} needs a session that is ${wanted}, not ${this.state}`,
    );
  }

  private emitResult(transcript: string, isFinal: boolean): void {
    this.emit('result', { isFinal, results: [{ transcript, confidence: 1, segments: [] }] });
  }

  private emit<K extends keyof SpeechEngineEvents>(event: K, payload: SpeechEngineEvents[K]): void {
    for (const listener of [...this.listeners[event]] as ((
      payload: SpeechEngineEvents[K],
    ) => void)[]) {
      listener(payload);
    }
  }
}

const scripted = new ScriptedSpeechEngine();

globalThis.zestoraTestHooks = { ...globalThis.zestoraTestHooks, speech: scripted.controls };

/** Takes the device engine's place in test-hook builds (see metro.config.js). */
export const speechEngine: SpeechEngine = scripted;
