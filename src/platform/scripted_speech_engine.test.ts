/*
 * Runs the recogniser against the scripted engine, with the test hooks playing the speaker.
 * Importing the engine installs those hooks, so they can be read right after the imports. Engine,
 * recogniser and call log are shared by the tests, while the collected errors, results and status
 * count start afresh before each one. A session has to be opened before words, a failure or an end
 * can be scripted.
 */
import { speechEngine, type ScriptedSpeech } from './scripted_speech_engine';
import { EngineSpeechRecognizer } from './speech_recognizer';
import type { SpeechError, SpeechResult } from './speech_recognizer_types';

// One engine per page, as in the browser: each test listens once and leaves it idle.
const speech = globalThis.zestoraTestHooks?.speech as ScriptedSpeech;
const recognizer = new EngineSpeechRecognizer(speechEngine);
/**
 * A zero timeout queued now runs after those already queued, so answers the engine has scheduled
 * arrive first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let errors: SpeechError[];
let results: SpeechResult[];
let statuses: number;

beforeEach(() => {
  errors = [];
  results = [];
  statuses = 0;
  speech.setAvailable(true);
  speech.setLocales(['ru-RU']);
});

// A session left open would leak into the next test through the shared engine, so cancelling must
// have ended it by here.
afterEach(async () => {
  await recognizer.cancel();
  expect(speech.isListening()).toBe(false);
});

async function listen(): Promise<void> {
  const ready = await recognizer.initialize({
    onError: (error) => errors.push(error),
    onStatus: () => (statuses += 1),
  });
  expect(ready).toBe(true);
  const [locale] = await recognizer.listLocales();
  await recognizer.listen(locale?.id ?? '', (result) => results.push(result));
}

test('the page reaches the engine through the test hooks', () => {
  expect(speech).toBeDefined();
});

test('a spoken utterance: partial and final words, then the engine ends by itself', async () => {
  // The log is never cleared, so this test's calls are those past this length.
  const before = speech.calls().length;
  await listen();
  expect(speech.isListening()).toBe(true);

  speech.partial('двести граммов');
  speech.final('двести граммов гречки');
  speech.end();

  expect(results).toEqual([
    { transcript: 'двести граммов', isFinal: false },
    { transcript: 'двести граммов гречки', isFinal: true },
  ]);
  expect(recognizer.isListening()).toBe(false);
  // The engine emits one start and one end in this session.
  expect(statuses).toBe(2);
  expect(speech.calls().slice(before)).toEqual([{ op: 'listen', locale: 'ru-RU' }]);
});

test('the offered locales are the ones set, and the recogniser asks for the one it chose', async () => {
  speech.setLocales(['en-US', 'ru_RU']);
  await expect(recognizer.listLocales()).resolves.toEqual([
    { id: 'en-US', displayName: 'Американский английский' },
    { id: 'ru_RU', displayName: 'Русский (Россия)' },
  ]);

  speech.setLocales([]);
  // With no locales listed, recognitionLocales offers ru-RU, which is the id then asked for.
  await listen();

  expect(speech.calls().at(-1)).toEqual({ op: 'listen', locale: 'ru-RU' });
});

test.each([
  ['not-allowed', true, ['cancel']],
  ['network', false, []],
] as const)(
  'a failure with %s: permanent %s; listening ends',
  async (code, permanent, afterwards) => {
    await listen();
    const before = speech.calls().length;

    // The error and end events are emitted before fail returns; the wait is for what follows them,
    // such as the cancel after a permanent error.
    speech.fail(code);
    await settle();

    expect(errors).toEqual([{ permanent, code }]);
    expect(recognizer.isListening()).toBe(false);
    expect(
      speech
        .calls()
        .slice(before)
        .map((call) => call.op),
    ).toEqual(afterwards);
  },
);

test('stop turns the words heard so far into the final result; cancel drops them', async () => {
  await listen();
  speech.partial('стакан');
  await recognizer.stop();
  await listen();
  speech.partial('чая');
  await recognizer.cancel();

  expect(results).toEqual([
    { transcript: 'стакан', isFinal: false },
    { transcript: 'стакан', isFinal: true },
    { transcript: 'чая', isFinal: false },
  ]);
  // The engine answers an abort with an "aborted" error, which must not reach onError.
  expect(errors).toEqual([]);
  expect(
    speech
      .calls()
      .slice(-3)
      .map((call) => call.op),
  ).toEqual(['stop', 'listen', 'cancel']);
});

test('unavailable: initialising a fresh recogniser answers false', async () => {
  speech.setAvailable(false);
  const fresh = new EngineSpeechRecognizer(speechEngine);

  await expect(fresh.initialize({ onError: jest.fn(), onStatus: jest.fn() })).resolves.toBe(false);
});

// Partial needs a listening session, while end would also accept one still starting; idle
// satisfies neither.
test('speaking with no session open is a script error, not silence', async () => {
  expect(() => speech.partial('гречка')).toThrow(
    'partial needs a session that is listening, not idle',
  );
  expect(() => speech.end()).toThrow('end needs a session that is open, not idle');
});
