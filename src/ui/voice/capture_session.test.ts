import { FakeSpeechRecognizer, type SpeechOperation } from '../../../test/fake_speech_recognizer';
import { CaptureSession, submittableText, type VoiceCaptureResult } from './capture_session';

/** Lets every answer already given reach the session. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const unavailable = 'Распознавание речи недоступно или доступ не разрешён.';
const noRussian = 'Русский язык распознавания недоступен на устройстве.';
const microphoneDenied = 'Доступ к микрофону запрещён. Разрешите его в настройках устройства.';
const recognitionFailed = 'Не удалось распознать речь. Попробуйте ещё раз.';

function openSession({ hold = false, offered = '' } = {}) {
  const recognizer = new FakeSpeechRecognizer();
  recognizer.holdAnswers = hold;
  // One log for the field's focus and the recogniser, to show what happens before what.
  const field = {
    focus: jest.fn(() => recognizer.calls.push('focus field')),
    blur: jest.fn(() => recognizer.calls.push('blur field')),
  };
  const closed: (VoiceCaptureResult | undefined)[] = [];
  const session = new CaptureSession(recognizer, field, (result) => closed.push(result), offered);
  return { recognizer, session, field, closed };
}

/** A session that went through every step of its first attempt and now listens. */
async function listeningSession() {
  const opened = openSession();
  await opened.session.start();
  expect(opened.session.getSnapshot().listening).toBe(true);
  return opened;
}

describe('a listening attempt', () => {
  test('prepares, then listens in the Russian locale, each step only after the answer to the one before', async () => {
    const { recognizer, session } = openSession({ hold: true });
    expect(session.getSnapshot()).toEqual({
      mode: 'voice',
      recognizedText: '',
      errorText: undefined,
      starting: true,
      addWithoutReview: true,
      fieldText: '',
      listening: false,
    });

    void session.start();
    expect(recognizer.calls).toEqual(['initialize']);

    recognizer.release('initialize');
    await flush();
    expect(recognizer.calls).toEqual(['initialize', 'listLocales']);
    expect(session.getSnapshot().starting).toBe(true);

    recognizer.release('listLocales');
    await flush();
    expect(recognizer.calls).toEqual(['initialize', 'listLocales', 'listen ru-RU']);
    expect(session.getSnapshot()).toMatchObject({ starting: false, listening: false });

    recognizer.release('listen');
    await flush();
    expect(session.getSnapshot()).toMatchObject({ starting: false, listening: true });
    expect(session.getSnapshot().errorText).toBeUndefined();

    recognizer.finishListening();
    expect(session.getSnapshot()).toMatchObject({ listening: false, errorText: undefined });
  });

  test.each<[string, string[], string | undefined]>([
    ['ru_RU alone is used as reported', ['ru_RU'], 'ru_RU'],
    ['ru-RU alone', ['ru-RU'], 'ru-RU'],
    ['the first Russian one among others', ['en-US', 'ru-ru', 'ru-RU', 'ru_RU'], 'ru-ru'],
    ['any case and separator', ['de-DE', 'RU_ru'], 'RU_ru'],
    ['a region other than Russia', ['ru-UA'], 'ru-UA'],
    ['a bare "ru" passed over for a regional one', ['ru', 'ru_RU'], 'ru_RU'],
    ['a bare "ru" alone', ['ru'], undefined],
    ['a name that only starts with the letters', ['rus-RU', 'run-RU'], undefined],
    ['no locales at all', [], undefined],
  ])('locale: %s', async (_case, ids, chosen) => {
    const { recognizer, session } = openSession();
    recognizer.locales = ids.map((id) => ({ id, displayName: id }));
    await session.start();
    const listens = recognizer.calls.filter((call) => call.startsWith('listen'));
    if (chosen === undefined) {
      expect(listens).toEqual([]);
      expect(session.getSnapshot()).toMatchObject({ starting: false, errorText: noRussian });
    } else {
      expect(listens).toEqual([`listen ${chosen}`]);
      expect(session.getSnapshot().errorText).toBeUndefined();
    }
  });

  test.each<[string, (recognizer: FakeSpeechRecognizer) => void, string]>([
    ['recognition unavailable or not permitted', (r) => (r.available = false), unavailable],
    ['initialising fails', (r) => (r.failures.initialize = new Error('engine')), recognitionFailed],
    [
      'the locale list fails',
      (r) => (r.failures.listLocales = new Error('engine')),
      recognitionFailed,
    ],
    ['listening fails to begin', (r) => (r.failures.listen = new Error('busy')), recognitionFailed],
  ])('%s: the message instead of the spinner', async (_case, breakIt, message) => {
    const { recognizer, session } = openSession();
    breakIt(recognizer);
    await session.start();
    expect(session.getSnapshot()).toMatchObject({
      starting: false,
      errorText: message,
      listening: false,
    });
  });

  test.each<[string, boolean, string]>([
    ['a permanent error', true, microphoneDenied],
    ['any other error', false, recognitionFailed],
  ])('%s while listening ends it with its message', async (_case, permanent, message) => {
    const { recognizer, session } = await listeningSession();
    recognizer.say('двести');
    recognizer.fail({ permanent, code: 'x' });
    expect(session.getSnapshot()).toMatchObject({
      starting: false,
      errorText: message,
      listening: false,
      recognizedText: 'двести',
    });
  });

  test('an error notified while the recogniser is still being prepared ends the spinner', async () => {
    const { recognizer, session } = openSession({ hold: true });
    void session.start();
    recognizer.fail({ permanent: true, code: 'not-allowed' });
    expect(session.getSnapshot()).toMatchObject({ starting: false, errorText: microphoneDenied });
  });
});

describe('"Повторить"', () => {
  test('clears the message and starts a new attempt whose errors and status show as in the first', async () => {
    const { recognizer, session } = await listeningSession();
    recognizer.fail({ permanent: false, code: 'network' });
    expect(session.getSnapshot().errorText).toBe(recognitionFailed);

    recognizer.holdAnswers = true;
    void session.start();
    expect(session.getSnapshot()).toMatchObject({ starting: true, errorText: undefined });
    expect(recognizer.calls.filter((call) => call === 'initialize')).toHaveLength(2);

    // The first attempt's listeners are told nothing any more.
    const first = recognizer.listenerSets[0];
    const before = session.getSnapshot();
    first?.onError({ permanent: true, code: 'late' });
    first?.onStatus();
    expect(session.getSnapshot()).toBe(before);

    recognizer.release('initialize');
    await flush();
    recognizer.release('listLocales');
    await flush();
    recognizer.release('listen');
    await flush();
    expect(session.getSnapshot()).toMatchObject({ starting: false, listening: true });

    recognizer.say('гречка');
    expect(session.getSnapshot().recognizedText).toBe('гречка');
    recognizer.fail({ permanent: true, code: 'not-allowed' });
    expect(session.getSnapshot()).toMatchObject({ errorText: microphoneDenied, listening: false });
  });
});

describe('recognised words', () => {
  test('every partial and final result replaces the text, trimmed', async () => {
    const { recognizer, session } = await listeningSession();
    recognizer.say('  двести\u0085 ');
    expect(session.getSnapshot().recognizedText).toBe('двести');
    recognizer.say('двести граммов гречки\n');
    expect(session.getSnapshot().recognizedText).toBe('двести граммов гречки');
    recognizer.say('Двести граммов гречки и чай', true);
    expect(session.getSnapshot().recognizedText).toBe('Двести граммов гречки и чай');
    recognizer.say('');
    expect(session.getSnapshot().recognizedText).toBe('');
  });

  test.each<
    [string, (session: CaptureSession, recognizer: FakeSpeechRecognizer) => Promise<void> | void]
  >([
    ['switching to text', (session) => void session.switchToText()],
    [
      // The dialog stays open until the recogniser has stopped.
      'submitting',
      (session, recognizer) => {
        recognizer.holdAnswers = true;
        void session.submit();
      },
    ],
    [
      'a newer attempt began',
      async (session) => {
        await session.switchToText();
        await session.switchToVoice();
      },
    ],
    ['dismissal', (session) => session.dismiss()],
  ])('notifications of the attempt left by %s change nothing', async (_case, leave) => {
    const { recognizer, session } = await listeningSession();
    recognizer.say('двести граммов');
    await leave(session, recognizer);
    await flush();
    const before = session.getSnapshot();

    recognizer.resultListeners[0]?.({ transcript: 'чужие слова', isFinal: true });
    recognizer.listenerSets[0]?.onError({ permanent: true, code: 'late' });
    recognizer.listenerSets[0]?.onStatus();
    expect(session.getSnapshot()).toBe(before);
  });

  const waits: SpeechOperation[] = ['initialize', 'listLocales', 'listen'];
  const leavings: [string, (session: CaptureSession) => void][] = [
    ['switching to text', (session) => void session.switchToText()],
    ['dismissal', (session) => session.dismiss()],
  ];
  test.each(waits.flatMap((wait) => leavings.map(([name, leave]) => [wait, name, leave] as const)))(
    'an answer to %s that comes after %s changes nothing',
    async (wait, _case, leave) => {
      const { recognizer, session } = openSession({ hold: true });
      void session.start();
      for (const earlier of waits.slice(0, waits.indexOf(wait))) {
        recognizer.release(earlier);
        await flush();
      }
      leave(session);
      const before = session.getSnapshot();
      const calls = [...recognizer.calls];

      recognizer.release(wait);
      await flush();
      expect(recognizer.calls).toEqual(calls);
      expect(session.getSnapshot()).toBe(before);
    },
  );
});

describe('switching modes', () => {
  test('to text: the words heard go into the field, and the field takes the focus once the recogniser is cancelled', async () => {
    const { recognizer, session } = await listeningSession();
    recognizer.say('  двести граммов гречки ');
    recognizer.holdAnswers = true;

    void session.switchToText();
    expect(session.getSnapshot()).toMatchObject({
      mode: 'text',
      fieldText: 'двести граммов гречки',
      starting: false,
      errorText: undefined,
    });
    expect(recognizer.calls.at(-1)).toBe('cancel');

    recognizer.release('cancel');
    await flush();
    expect(recognizer.calls.slice(-2)).toEqual(['cancel', 'focus field']);
  });

  test('to text with nothing heard: the description offered fills the field, the first time only', async () => {
    const { session } = openSession({ offered: 'двести граммов гречки' });
    await session.start();

    await session.switchToText();
    expect(session.getSnapshot().fieldText).toBe('двести граммов гречки');
    session.changeText('');
    await session.switchToVoice();
    await session.switchToText();
    expect(session.getSnapshot().fieldText).toBe('');
  });

  test('to text after words were heard: they take the place of the description offered', async () => {
    const { recognizer, session } = openSession({ offered: 'двести граммов гречки' });
    await session.start();
    recognizer.say('стакан чая');

    await session.switchToText();
    expect(session.getSnapshot().fieldText).toBe('стакан чая');
  });

  test.each<[string, (recognizer: FakeSpeechRecognizer) => void]>([
    ['a failure', (r) => (r.available = false)],
    ['preparing', (r) => (r.holdAnswers = true)],
  ])('to text from %s shows neither message nor spinner', async (_case, setUp) => {
    const { recognizer, session } = openSession();
    setUp(recognizer);
    void session.start();
    await flush();
    void session.switchToText();
    expect(session.getSnapshot()).toMatchObject({ starting: false, errorText: undefined });
  });

  test('back to voice: the typed text, trimmed, is kept as the words heard, and a new attempt begins after the cancel', async () => {
    const { recognizer, session } = await listeningSession();
    await session.switchToText();
    session.changeText('  гречка 200 г\nчай \n');
    recognizer.holdAnswers = true;

    void session.switchToVoice();
    expect(session.getSnapshot()).toMatchObject({
      mode: 'voice',
      recognizedText: 'гречка 200 г\nчай',
      starting: true,
      errorText: undefined,
    });
    expect(recognizer.calls.slice(-2)).toEqual(['blur field', 'cancel']);

    recognizer.release('cancel');
    await flush();
    expect(recognizer.calls.at(-1)).toBe('initialize');
  });

  test.each<[string, ('toText' | 'toVoice')[], number, boolean]>([
    ['to voice and back to text', ['toVoice', 'toText'], 0, true],
    ['to voice, to text and to voice again', ['toVoice', 'toText', 'toVoice'], 1, false],
    ['to voice and to text twice over', ['toVoice', 'toText', 'toVoice', 'toText'], 0, true],
  ])(
    'switches %s before any cancel is done: only the last mode acts',
    async (_case, switches, newAttempts, focused) => {
      const { recognizer, session } = await listeningSession();
      await session.switchToText();
      recognizer.calls.length = 0;
      recognizer.holdAnswers = true;
      for (const to of switches)
        void (to === 'toText' ? session.switchToText() : session.switchToVoice());

      switches.forEach(() => recognizer.release('cancel'));
      await flush();
      expect(recognizer.calls.filter((call) => call === 'initialize')).toHaveLength(newAttempts);
      expect(recognizer.calls.includes('focus field')).toBe(focused);
    },
  );
});

describe('submitting', () => {
  test('in voice mode: stops the recogniser, then closes with the trimmed words, and cancels it on closing', async () => {
    const { recognizer, session, closed } = await listeningSession();
    recognizer.say('  Двести граммов гречки  ');
    recognizer.holdAnswers = true;

    void session.submit();
    expect(recognizer.calls.at(-1)).toBe('stop');
    expect(closed).toEqual([]);

    recognizer.release('stop');
    await flush();
    expect(closed).toEqual([{ text: 'Двести граммов гречки', addWithoutReview: true }]);
    expect(recognizer.calls.at(-1)).toBe('cancel');
  });

  test('in text mode: the field content, trimmed, with its inner line breaks; the cleared box asks for review', async () => {
    const { session, closed } = await listeningSession();
    await session.switchToText();
    session.changeText('\n  гречка 200 г\nчай с сахаром  \n');
    session.setAddWithoutReview(false);

    await session.submit();
    expect(closed).toEqual([{ text: 'гречка 200 г\nчай с сахаром', addWithoutReview: false }]);
  });

  test.each<[string, (session: CaptureSession, recognizer: FakeSpeechRecognizer) => Promise<void>]>(
    [
      ['no words heard', async () => {}],
      ['only white space heard', async (_session, recognizer) => recognizer.say(' \n ')],
      [
        'only white space typed',
        async (session) => {
          await session.switchToText();
          session.changeText(' \n\u0085\t');
        },
      ],
    ],
  )('with %s there is nothing to submit', async (_case, prepare) => {
    const { recognizer, session, closed } = await listeningSession();
    await prepare(session, recognizer);
    expect(submittableText(session.getSnapshot())).toBe('');

    await session.submit();
    expect(recognizer.calls).not.toContain('stop');
    expect(closed).toEqual([]);
  });

  test('a stop that fails still hands the description over', async () => {
    const { recognizer, session, closed } = await listeningSession();
    recognizer.say('чай');
    recognizer.failures.stop = new Error('engine');
    await session.submit();
    expect(closed).toEqual([{ text: 'чай', addWithoutReview: true }]);
  });

  test('a cancel that fails still lets the next attempt begin and the field take the focus', async () => {
    const { recognizer, session } = await listeningSession();
    recognizer.failures.cancel = new Error('engine');
    await session.switchToText();
    expect(recognizer.calls.at(-1)).toBe('focus field');
    await session.switchToVoice();
    expect(recognizer.calls.filter((call) => call === 'initialize')).toHaveLength(2);
  });
});

describe('dismissal', () => {
  test('closes with nothing, cancels the recogniser and ignores whatever comes later', async () => {
    const { recognizer, session, closed } = await listeningSession();
    recognizer.say('двести');
    session.dismiss();
    expect(closed).toEqual([undefined]);
    expect(recognizer.calls.slice(-2)).toEqual(['blur field', 'cancel']);

    const before = session.getSnapshot();
    recognizer.say('ещё слова');
    session.setAddWithoutReview(false);
    session.dismiss();
    await session.submit();
    expect(session.getSnapshot()).toBe(before);
    expect(closed).toEqual([undefined]);
  });

  test('while a submit waits for the stop: the dismissal counts, the late stop closes nothing', async () => {
    const { recognizer, session, closed } = await listeningSession();
    recognizer.say('двести');
    recognizer.holdAnswers = true;
    void session.submit();
    session.dismiss();

    recognizer.release('stop');
    await flush();
    expect(closed).toEqual([undefined]);
  });

  test('typing in text mode after closing changes nothing', async () => {
    const { session } = await listeningSession();
    await session.switchToText();
    session.dismiss();
    const before = session.getSnapshot();
    session.changeText('гречка');
    expect(session.getSnapshot()).toBe(before);
  });
});
