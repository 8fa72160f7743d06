import type { ExpoSpeechRecognitionOptions } from 'expo-speech-recognition';

import type {
  SpeechEngine,
  SpeechEngineEvents,
  SpeechEngineListeners,
} from './speech_engine_types';
import { EngineSpeechRecognizer } from './speech_recognizer';
import type { SpeechError, SpeechResult } from './speech_recognizer_types';

// The library is not mocked here: importing the recogniser must not load its native module.

type Listeners = { [K in keyof SpeechEngineEvents]: SpeechEngineListeners[K][] };

/** An engine whose events the test sends; it logs what the recogniser asked of it. */
class FakeEngine implements SpeechEngine {
  available = true;
  granted = true;
  locales: string[] | Error = [];
  readonly calls: string[] = [];
  readonly started: ExpoSpeechRecognitionOptions[] = [];
  startFailure: Error | undefined;
  private readonly listeners: Listeners = { start: [], end: [], result: [], error: [] };

  isRecognitionAvailable(): boolean {
    return this.available;
  }

  async requestPermissionsAsync(): Promise<{ granted: boolean }> {
    this.calls.push('permissions');
    return { granted: this.granted };
  }

  async getSupportedLocales(): Promise<{ locales: string[] }> {
    if (this.locales instanceof Error) throw this.locales;
    return { locales: this.locales };
  }

  start(options: ExpoSpeechRecognitionOptions): void {
    if (this.startFailure) throw this.startFailure;
    this.calls.push(`start ${options.lang}`);
    this.started.push(options);
  }

  stop(): void {
    this.calls.push('stop');
  }

  abort(): void {
    this.calls.push('abort');
  }

  addListener<K extends keyof SpeechEngineEvents>(event: K, listener: SpeechEngineListeners[K]) {
    this.listeners[event].push(listener);
    return { remove: () => {} };
  }

  emit<K extends keyof SpeechEngineEvents>(event: K, payload: SpeechEngineEvents[K]): void {
    for (const listener of this.listeners[event] as ((payload: SpeechEngineEvents[K]) => void)[]) {
      listener(payload);
    }
  }

  subscriptions(): number {
    return Object.values(this.listeners).reduce((sum, list) => sum + list.length, 0);
  }
}

/** Lets every pending promise callback run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function track(promise: Promise<unknown>): { done: () => boolean } {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return { done: () => done };
}

let engine: FakeEngine;
let recognizer: EngineSpeechRecognizer;
let errors: SpeechError[];
let statuses: boolean[];
let results: SpeechResult[];

const listeners = () => ({
  onError: (error: SpeechError) => errors.push(error),
  onStatus: () => statuses.push(recognizer.isListening()),
});

beforeEach(() => {
  engine = new FakeEngine();
  recognizer = new EngineSpeechRecognizer(engine);
  errors = [];
  statuses = [];
  results = [];
});

/** Initialises and listens in `locale` until the engine has started. */
async function listening(locale = 'ru-RU'): Promise<void> {
  await recognizer.initialize(listeners());
  const listen = recognizer.listen(locale, (result) => results.push(result));
  await settle();
  engine.emit('start', null);
  await listen;
}

describe('initialising', () => {
  test.each([
    ['unavailable: false, without asking for the permission', false, true, false, []],
    ['available, permission refused: false', true, false, false, ['permissions']],
    ['available and permitted: true', true, true, true, ['permissions']],
  ])('%s', async (_case, available, granted, expected, calls) => {
    engine.available = available;
    engine.granted = granted;

    await expect(recognizer.initialize(listeners())).resolves.toBe(expected);
    expect(engine.calls).toEqual(calls);
  });

  test('after a success it answers true at once; after a refusal it asks again', async () => {
    engine.granted = false;
    await recognizer.initialize(listeners());
    engine.granted = true;
    await recognizer.initialize(listeners());
    engine.granted = false;

    await expect(recognizer.initialize(listeners())).resolves.toBe(true);
    expect(engine.calls).toEqual(['permissions', 'permissions']);
  });

  test('the latest listeners get every later notification, and the engine is subscribed once', async () => {
    const first = { onError: jest.fn(), onStatus: jest.fn() };
    await recognizer.initialize(first);
    await listening();
    engine.emit('error', { error: 'network', message: 'm' });

    expect(first.onError).not.toHaveBeenCalled();
    expect(first.onStatus).not.toHaveBeenCalled();
    expect(errors).toEqual([{ permanent: false, code: 'network' }]);
    expect(engine.subscriptions()).toBe(4);
  });
});

describe('listing locales', () => {
  test.each<[string, string[] | Error, string[]]>([
    ['a listing engine: its ids as reported', ['ru_RU', 'en-US'], ['en-US', 'ru_RU']],
    ['an engine that lists none: ru-RU', [], ['ru-RU']],
    ['an engine that refuses to be asked: ru-RU', new Error('error_14'), ['ru-RU']],
  ])('%s', async (_case, answer, ids) => {
    engine.locales = answer;

    const locales = await recognizer.listLocales();

    expect(locales.map((locale) => locale.id)).toEqual(ids);
  });
});

describe('listening', () => {
  test('resolves once the engine has started, with the locale passed unchanged', async () => {
    await recognizer.initialize(listeners());
    const listen = track(recognizer.listen('ru_RU', () => {}));
    await settle();

    expect(listen.done()).toBe(false);
    expect(recognizer.isListening()).toBe(false);
    expect(engine.started.map((options) => [options.lang, options.interimResults])).toEqual([
      ['ru_RU', true],
    ]);

    engine.emit('start', null);
    await settle();

    expect(listen.done()).toBe(true);
    expect(recognizer.isListening()).toBe(true);
    expect(statuses).toEqual([true]);
  });

  test('an engine that fails before starting still lets listen complete', async () => {
    await recognizer.initialize(listeners());
    const listen = recognizer.listen('ru-RU', () => {});
    await settle();
    // Android without the microphone permission: an error, then the end.
    engine.emit('error', { error: 'not-allowed', message: 'Missing RECORD_AUDIO permissions.' });
    engine.emit('end', null);

    await expect(listen).resolves.toBeUndefined();
    expect(errors).toEqual([{ permanent: true, code: 'not-allowed' }]);
    expect(recognizer.isListening()).toBe(false);
  });

  test('results reach the latest listen, each one as the engine gave it', async () => {
    const earlier: SpeechResult[] = [];
    await recognizer.initialize(listeners());
    void recognizer.listen('ru-RU', (result) => earlier.push(result));
    await settle();
    engine.emit('end', null);
    await listening();

    engine.emit('result', {
      isFinal: false,
      results: [{ transcript: 'двести', confidence: -1, segments: [] }],
    });
    engine.emit('result', { isFinal: true, results: [] });

    expect(earlier).toEqual([]);
    expect(results).toEqual([
      { transcript: 'двести', isFinal: false },
      { transcript: '', isFinal: true },
    ]);
  });

  test('a new listen while a session is open aborts it and starts only after its end', async () => {
    await listening();
    const second = track(recognizer.listen('ru-RU', () => {}));
    await settle();

    expect(engine.calls).toEqual(['permissions', 'start ru-RU', 'abort']);

    engine.emit('end', null);
    await settle();
    engine.emit('start', null);
    await settle();

    expect(engine.calls).toEqual(['permissions', 'start ru-RU', 'abort', 'start ru-RU']);
    expect(second.done()).toBe(true);
    expect(recognizer.isListening()).toBe(true);
  });

  test('a start the engine throws on rejects, and leaves nothing open', async () => {
    await recognizer.initialize(listeners());
    engine.startFailure = new Error('Unsupported type for androidIntentOptions');

    await expect(recognizer.listen('ru-RU', () => {})).rejects.toBe(engine.startFailure);
    await expect(recognizer.cancel()).resolves.toBeUndefined();
    expect(engine.calls).toEqual(['permissions']);
  });
});

describe('errors', () => {
  test("a permanent error is reported and ends listening; Android's echo of the abort is not", async () => {
    await listening();
    engine.emit('error', { error: 'service-not-allowed', message: 'm', code: 9 });
    // Android ends the session itself, then answers the abort with "aborted" and a second end.
    engine.emit('end', null);
    engine.emit('error', { error: 'aborted', message: 'Speech recognition aborted.' });
    engine.emit('end', null);

    expect(errors).toEqual([{ permanent: true, code: 'service-not-allowed' }]);
    expect(engine.calls).toEqual(['permissions', 'start ru-RU', 'abort']);
    expect(statuses).toEqual([true, false]);
  });

  test('a passing error is reported and leaves the engine to end by itself', async () => {
    await listening();
    engine.emit('error', { error: 'no-speech', message: 'm' });

    expect(errors).toEqual([{ permanent: false, code: 'no-speech' }]);
    expect(engine.calls).toEqual(['permissions', 'start ru-RU']);
    expect(recognizer.isListening()).toBe(true);
  });
});

describe('stopping and cancelling', () => {
  test.each([
    ['stop', 'stop'],
    ['cancel', 'abort'],
  ] as const)('%s asks the engine to %s and completes at its end', async (operation, call) => {
    await listening();
    const ending = track(recognizer[operation]());
    await settle();

    expect(engine.calls.at(-1)).toBe(call);
    expect(ending.done()).toBe(false);

    engine.emit('end', null);
    await settle();

    expect(ending.done()).toBe(true);
    expect(recognizer.isListening()).toBe(false);
    expect(statuses).toEqual([true, false]);
  });

  test.each(['stop', 'cancel'] as const)(
    '%s with nothing open completes at once and asks the engine nothing',
    async (operation) => {
      await listening();
      engine.emit('end', null);

      await expect(recognizer[operation]()).resolves.toBeUndefined();
      expect(engine.calls).toEqual(['permissions', 'start ru-RU']);
    },
  );
});
