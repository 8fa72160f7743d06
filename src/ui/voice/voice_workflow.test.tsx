import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  userEvent,
} from '@testing-library/react-native';

import { statementContaining } from '../../../test/failing_connection';
import { FakeSpeechRecognizer } from '../../../test/fake_speech_recognizer';
import { heldWait, type HeldWait } from '../../../test/held_wait';
import { followDayChanges, passMinutes, runClockFrom } from '../../../test/midnight_clock';
import { openTestDiary, renderApp, type TestDiary } from '../../../test/render_app';
import { draft, rawRows } from '../../../test/store_test_support';
import type { FoodDraft } from '../../domain/food_models';
import { MealType } from '../../domain/meal_type';
import type { AnalysisEngine, FoodAnalysis } from '../../services/analysis_engine';
import { FoodApiException } from '../../services/food_api_exception';
import { forgetKeptReview, keepReview, keptReview } from './kept_review';
import { VoiceWorkflow } from './voice_workflow';

const tuesday = new Date(2024, 2, 5, 9, 0);
const user = userEvent.setup();

const buckwheat = draft({ name: 'Гречка', amount: 200, kcalPer100: 110 });
const tea = draft({ name: 'Чай', amount: 200, kcalPer100: 1, isLiquid: true });

/** The analysis as the workflow sees it: answers are queued by the test, calls recorded. */
class FakeAnalysis implements AnalysisEngine {
  readonly texts: string[] = [];
  private readonly answers: (() => Promise<FoodAnalysis>)[] = [];

  answerWith(
    items: FoodDraft[],
    { onDeviceInstead = false, unrecognized = [] as readonly string[] } = {},
  ): void {
    this.answers.push(async () => ({ items, unrecognized, onDeviceInstead }));
  }

  failWith(error: Error): void {
    this.answers.push(async () => {
      throw error;
    });
  }

  /** The next call waits for the test to answer it. */
  answerLater(): HeldWait<FoodDraft[]> {
    const answer = heldWait<FoodDraft[]>();
    this.answers.push(async () => ({
      items: await answer.promise,
      unrecognized: [],
      onDeviceInstead: false,
    }));
    return answer;
  }

  analyse(text: string): Promise<FoodAnalysis> {
    this.texts.push(text);
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error(`no answer planned for «${text}»`);
    return answer();
  }
}

interface Run {
  diary: TestDiary;
  analysis: FakeAnalysis;
  recognizer: FakeSpeechRecognizer;
}

async function openApp(today = tuesday): Promise<Run> {
  const diary = await openTestDiary(today);
  const analysis = new FakeAnalysis();
  const recognizer = new FakeSpeechRecognizer();
  const workflow = new VoiceWorkflow(diary.controller, analysis, recognizer);
  renderApp(diary, {
    startVoiceEntry: (context, meal, day) => void workflow.run(context, meal, day),
  });
  await screen.findByLabelText('Ужин');
  return { diary, analysis, recognizer };
}

async function openDinner() {
  fireEvent.press(screen.getByLabelText('Ужин'));
  await screen.findByRole('button', { name: 'Сказать' });
}

/** Speaks `text` into the capture dialog opened by `start`, and submits it. */
async function say(
  { recognizer }: Run,
  start: () => Promise<void>,
  text: string,
  { review = false } = {},
): Promise<void> {
  await start();
  await screen.findByRole('button', { name: 'Обработать' });
  await act(async () => recognizer.say(text, true));
  if (review) await user.press(screen.getByRole('checkbox', { name: 'Добавить без проверки' }));
  await user.press(screen.getByRole('button', { name: 'Обработать' }));
  await act(async () => {});
}

const fromDinnerScreen = () => user.press(screen.getByRole('button', { name: 'Сказать' }));
const fromCard = (index: number) => async () => {
  await user.press(screen.getAllByLabelText(/^Добавить голосом/)[index]!);
};
const fromLunchCard = fromCard(1);
const fromDinnerCard = fromCard(2);

/** Opens the capture dialog from `start` and switches it to text; the field as it then reads. */
async function textFieldOpenedFrom(start: () => Promise<void>): Promise<string> {
  await start();
  await user.press(await screen.findByRole('button', { name: 'Ввести текстом' }));
  return String(screen.getByLabelText('Опишите продукты и количество').props.value);
}

async function closeCaptureDialog() {
  await user.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
  await act(async () => {});
}

function savedNames(diary: TestDiary): string[] {
  return rawRows(diary.sqlite, 'diary_entries').map(
    (row) => `${String(row.name_snapshot)} ${String(row.meal_type)}`,
  );
}

test.each([
  ['after the direct save’s message', false, 'Добавлено позиций: 1. Распознано на устройстве'],
  ['on the review page', true, 'Распознано на устройстве'],
])('items the device read in the server’s stead are noted %s', async (_case, review, note) => {
  const run = await openApp();
  run.analysis.answerWith([buckwheat], { onDeviceInstead: true });
  await say(run, fromDinnerCard, 'гречка', { review });
  expect(await screen.findByText(note)).toBeOnTheScreen();
});

describe('phrases the analysis read as nothing', () => {
  const halfKnown = 'гречка и квазябра по-деревенски';
  // Line breaks count here: the message's second line must not run into its first.
  const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

  test.each([
    [
      'the direct save’s message, on a line of its own',
      false,
      false,
      'Добавлено позиций: 1\nНе распознано: квазябра по-деревенски',
    ],
    [
      'the direct save’s message, after the device note',
      false,
      true,
      'Добавлено позиций: 1. Распознано на устройстве\nНе распознано: квазябра по-деревенски',
    ],
    ['the review page', true, false, 'Не распознано: квазябра по-деревенски'],
  ])('are named by %s', async (_case, review, onDeviceInstead, text) => {
    const run = await openApp();
    run.analysis.answerWith([buckwheat], {
      onDeviceInstead,
      unrecognized: ['квазябра по-деревенски'],
    });
    await say(run, fromDinnerCard, halfKnown, { review });
    expect(await screen.findByText(text, asWritten)).toBeOnTheScreen();
  });
});

test('items from the server carry no note on the review page', async () => {
  const run = await openApp();
  run.analysis.answerWith([buckwheat]);
  await say(run, fromDinnerCard, 'гречка', { review: true });
  await screen.findByText('Проверьте результат');
  expect(screen.queryByText('Распознано на устройстве')).toBeNull();
});

describe('saving at once', () => {
  test('from the meal screen: both items in the meal, back on the home screen with the count', async () => {
    const run = await openApp();
    run.analysis.answerWith([buckwheat, tea]);
    await openDinner();

    await say(run, fromDinnerScreen, '  двести граммов гречки и стакан чая ');

    expect(await screen.findByText('Добавлено позиций: 2')).toBeOnTheScreen();
    expect(run.analysis.texts).toEqual(['двести граммов гречки и стакан чая']);
    expect(savedNames(run.diary)).toEqual(['Гречка dinner', 'Чай dinner']);
    expect(screen.queryByRole('button', { name: 'Сказать' })).toBeNull();
    expect(screen.queryByText('Анализируем продукты…')).toBeNull();
  });

  test('a failed save stays on the starting screen and offers to save the same items again', async () => {
    const run = await openApp();
    run.analysis.answerWith([buckwheat, tea]);
    await openDinner();
    run.diary.faults.failWhen = statementContaining('INSERT INTO diary_entries');

    await say(run, fromDinnerScreen, 'гречка и чай');

    expect(await screen.findByText('Не удалось сохранить распознанные позиции.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Сказать' })).toBeOnTheScreen();
    expect(screen.queryByText('Анализируем продукты…')).toBeNull();
    expect(savedNames(run.diary)).toEqual([]);

    run.diary.faults.failWhen = () => false;
    await user.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Добавлено позиций: 2')).toBeOnTheScreen();
    expect(savedNames(run.diary)).toEqual(['Гречка dinner', 'Чай dinner']);
    expect(run.analysis.texts).toHaveLength(1);
    expect(run.recognizer.calls.filter((call) => call === 'initialize')).toHaveLength(1);
  });
});

describe('review first', () => {
  test('the count after review is the reviewed list, saved into the meal of the card', async () => {
    const run = await openApp();
    run.analysis.answerWith([buckwheat, tea]);

    await say(run, fromDinnerCard, 'гречка и чай', { review: true });
    expect(await screen.findByText('Проверьте результат')).toBeOnTheScreen();
    // The card is named by the item's name, then the details it shows.
    fireEvent(screen.getByLabelText(/^Чай, /), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    await user.press(screen.getByRole('button', { name: 'Сохранить' }));

    expect(await screen.findByText('Добавлено позиций: 1')).toBeOnTheScreen();
    expect(savedNames(run.diary)).toEqual(['Гречка dinner']);
    expect(screen.getAllByLabelText(/^Добавить голосом/)).toHaveLength(4);
  });

  test('back from the review saves nothing and says nothing', async () => {
    const run = await openApp();
    run.analysis.answerWith([buckwheat]);

    await say(run, fromDinnerCard, 'гречка', { review: true });
    await screen.findByText('Проверьте результат');
    await user.press(screen.getByRole('button', { name: 'Назад' }));
    await act(async () => {});

    expect(screen.queryByText(/Добавлено позиций|Не удалось/)).toBeNull();
    expect(savedNames(run.diary)).toEqual([]);
  });

  test('a failed save of the reviewed list offers to save that list again', async () => {
    const run = await openApp();
    run.analysis.answerWith([buckwheat, tea]);
    await say(run, fromDinnerCard, 'гречка и чай', { review: true });
    await screen.findByText('Проверьте результат');
    run.diary.faults.failWhen = statementContaining('INSERT INTO diary_entries');
    await user.press(screen.getByRole('button', { name: 'Сохранить' }));

    expect(await screen.findByText('Не удалось сохранить распознанные позиции.')).toBeOnTheScreen();
    run.diary.faults.failWhen = () => false;
    await user.press(screen.getByText('Повторить'));

    expect(await screen.findByText('Добавлено позиций: 2')).toBeOnTheScreen();
    expect(savedNames(run.diary)).toEqual(['Гречка dinner', 'Чай dinner']);
  });
});

describe('after a reload on the review page', () => {
  const address = { reviewId: 'kept-before-the-reload', meal: MealType.lunch, day: '2024-03-04' };
  const description = 'гречка, чай и квазябра';

  afterEach(forgetKeptReview);

  /**
   * The app started again on a Tuesday with Monday's lunch list kept by the
   * session; the first microphone press stands for the reload that landed on
   * the review page, the later ones start voice entry.
   */
  async function reloadOnReview(): Promise<TestDiary> {
    keepReview({
      reviewId: address.reviewId,
      meal: MealType.lunch,
      day: new Date(2024, 2, 4),
      description,
      items: [buckwheat, tea],
      unrecognized: ['квазябра'],
      onDeviceInstead: false,
    });
    const diary = await openTestDiary(tuesday);
    const workflow = new VoiceWorkflow(
      diary.controller,
      new FakeAnalysis(),
      new FakeSpeechRecognizer(),
    );
    let reloaded = false;
    renderApp(diary, {
      startVoiceEntry: (context, meal, day) => {
        if (reloaded) return void workflow.run(context, meal, day);
        reloaded = true;
        context.navigation.navigate('VoiceReview', address);
      },
      resumeVoiceReview: (context, kept) => workflow.resume(context, kept),
    });
    await screen.findByLabelText('Ужин');
    await fromDinnerCard();
    expect(await screen.findByText('Проверьте результат')).toBeOnTheScreen();
    return diary;
  }

  test('the kept list is saved into its own meal and day, whatever the diary shows, and the count is said', async () => {
    const diary = await reloadOnReview();
    expect(screen.getByText('Не распознано: квазябра')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Сохранить' }));

    expect(await screen.findByText('Добавлено позиций: 2')).toBeOnTheScreen();
    expect(
      rawRows(diary.sqlite, 'diary_entries').map((row) => [row.meal_type, row.entry_date]),
    ).toEqual([
      ['lunch', '2024-03-04'],
      ['lunch', '2024-03-04'],
    ]);
    expect(keptReview()).toBeUndefined();
  });

  test("left without saving: nothing saved, nothing kept, and the lunch's next capture dialog offers the description", async () => {
    const diary = await reloadOnReview();

    await user.press(screen.getByRole('button', { name: 'Назад' }));
    await act(async () => {});

    expect(savedNames(diary)).toEqual([]);
    expect(keptReview()).toBeUndefined();
    expect(await textFieldOpenedFrom(fromLunchCard)).toBe(description);
  });
});

describe('analysis failures', () => {
  test.each<[string, Error, string, boolean]>([
    [
      'a failure that may pass',
      new FoodApiException('Сервис временно занят. Попробуйте ещё раз позже.', { passing: true }),
      'Сервис временно занят. Попробуйте ещё раз позже.',
      true,
    ],
    [
      'a failure of the request itself',
      new FoodApiException('Сервер анализа не настроен.'),
      'Сервер анализа не настроен.',
      false,
    ],
    ['an unexpected error', new Error('boom'), 'Не удалось обработать описание продуктов.', false],
  ])(
    '%s shows its text; only one that may pass offers to retry',
    async (_c, error, text, retry) => {
      const run = await openApp();
      run.analysis.failWith(error);

      await say(run, fromDinnerCard, 'гречка');

      const message = await screen.findByText(text);
      expect(message).toBeOnTheScreen();
      expect(screen.queryByText('Анализируем продукты…')).toBeNull();
      expect(screen.queryByText('Повторить') !== null).toBe(retry);
      expect(savedNames(run.diary)).toEqual([]);
    },
  );

  test('"Повторить" sends the same description again, without dictating it again', async () => {
    const run = await openApp();
    run.analysis.failWith(new FoodApiException('Нет связи', { passing: true }));
    run.analysis.answerWith([buckwheat]);

    await say(run, fromDinnerCard, 'гречка');
    await screen.findByText('Нет связи');
    await user.press(screen.getByText('Повторить'));

    expect(await screen.findByText('Добавлено позиций: 1')).toBeOnTheScreen();
    expect(run.analysis.texts).toEqual(['гречка', 'гречка']);
    expect(run.recognizer.calls.filter((call) => call.startsWith('listen'))).toHaveLength(1);
  });

  test('a second message replaces the first', async () => {
    const run = await openApp();
    run.analysis.failWith(new FoodApiException('Первая ошибка'));
    run.analysis.failWith(new FoodApiException('Вторая ошибка'));

    await say(run, fromDinnerCard, 'гречка');
    await screen.findByText('Первая ошибка');
    await say(run, fromDinnerCard, 'чай');

    expect(await screen.findByText('Вторая ошибка')).toBeOnTheScreen();
    expect(screen.queryByText('Первая ошибка')).toBeNull();
  });
});

describe('across midnight', () => {
  // The last evening of 2025, a Wednesday.
  const newYearsEve = new Date(2025, 11, 31, 23, 58, 30);
  const salad = draft({ name: 'Оливье', amount: 200, kcalPer100: 190 });
  let stopFollowing = () => {};

  beforeEach(() => runClockFrom(newYearsEve));
  afterEach(() => {
    stopFollowing();
    jest.useRealTimers();
  });

  function savedDays(diary: TestDiary): string[] {
    return rawRows(diary.sqlite, 'diary_entries').map(
      (row) => `${String(row.name_snapshot)} ${String(row.meal_type)} ${String(row.entry_date)}`,
    );
  }

  test('begun on the meal page, analysed after midnight and saved at once: into the day it was begun for', async () => {
    const run = await openApp(newYearsEve);
    stopFollowing = followDayChanges(run.diary.controller);
    const analysed = run.analysis.answerLater();
    await openDinner();
    await say(run, fromDinnerScreen, 'оливье');

    await passMinutes(2);
    await act(async () => analysed.answer([salad]));

    expect(await screen.findByText('Добавлено позиций: 1')).toBeOnTheScreen();
    expect(savedDays(run.diary)).toEqual(['Оливье dinner 2025-12-31']);
    // Back on the home screen, which follows today.
    expect(await screen.findByText('1 января, четверг')).toBeOnTheScreen();
  });

  test('begun at the dinner card, reviewed across midnight: into the day it was begun for', async () => {
    const run = await openApp(newYearsEve);
    stopFollowing = followDayChanges(run.diary.controller);
    run.analysis.answerWith([salad]);
    await say(run, fromDinnerCard, 'оливье', { review: true });
    await screen.findByText('Проверьте результат');

    await passMinutes(2);
    await user.press(screen.getByRole('button', { name: 'Сохранить' }));

    expect(await screen.findByText('Добавлено позиций: 1')).toBeOnTheScreen();
    expect(savedDays(run.diary)).toEqual(['Оливье dinner 2025-12-31']);
  });
});

describe('a description not saved', () => {
  test("after a failed analysis, the meal's next capture dialog offers it in text mode until its items are saved", async () => {
    const run = await openApp();
    run.analysis.failWith(new FoodApiException('Нет связи', { passing: true }));
    await say(run, fromDinnerCard, 'двести граммов гречки');
    await screen.findByText('Нет связи');

    expect(await textFieldOpenedFrom(fromLunchCard)).toBe('');
    await closeCaptureDialog();
    expect(await textFieldOpenedFrom(fromDinnerCard)).toBe('двести граммов гречки');
    run.analysis.answerWith([buckwheat]);
    await user.press(screen.getByRole('button', { name: 'Обработать' }));
    expect(await screen.findByText('Добавлено позиций: 1')).toBeOnTheScreen();

    expect(await textFieldOpenedFrom(fromDinnerCard)).toBe('');
  });

  test('a review left without saving keeps it too', async () => {
    const run = await openApp();
    run.analysis.answerWith([buckwheat]);
    await say(run, fromDinnerCard, 'гречка', { review: true });
    await screen.findByText('Проверьте результат');
    await user.press(screen.getByRole('button', { name: 'Назад' }));
    await act(async () => {});

    expect(await textFieldOpenedFrom(fromDinnerCard)).toBe('гречка');
  });
});

describe('abandoning an analysis', () => {
  beforeEach(() => runClockFrom(tuesday));
  afterEach(() => jest.useRealTimers());

  const cancelButton = () => screen.queryByRole('button', { name: 'Отмена' });

  async function waitSeconds(seconds: number) {
    await act(async () => {
      jest.advanceTimersByTime(seconds * 1000);
    });
  }

  test.each<[string, (analysed: HeldWait<FoodDraft[]>) => void]>([
    ['answers', (analysed) => analysed.answer([buckwheat])],
    ['fails', (analysed) => analysed.fail(new FoodApiException('Нет связи', { passing: true }))],
  ])(
    '"Отмена" comes after 10 s; pressed, the analysis that then %s changes nothing, and the text is kept',
    async (_case, reply) => {
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      process.on('unhandledRejection', onUnhandled);
      try {
        const run = await openApp();
        const analysed = run.analysis.answerLater();
        await say(run, fromDinnerCard, 'гречка');
        await waitSeconds(9.5);
        expect(screen.getByText('Анализируем продукты…')).toBeOnTheScreen();
        expect(cancelButton()).toBeNull();

        await waitSeconds(0.5);
        await user.press(cancelButton()!);
        expect(screen.queryByText('Анализируем продукты…')).toBeNull();

        await act(async () => reply(analysed));
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
        expect(screen.queryByText(/Добавлено|Нет связи|Не удалось/)).toBeNull();
        expect(savedNames(run.diary)).toEqual([]);
        expect(unhandled).toEqual([]);
        expect(await textFieldOpenedFrom(fromDinnerCard)).toBe('гречка');
      } finally {
        process.off('unhandledRejection', onUnhandled);
      }
    },
  );
});

test('closing the capture dialog ends the run: no analysis, no message', async () => {
  const run = await openApp();
  await fromDinnerCard();
  await screen.findByRole('button', { name: 'Обработать' });
  await act(async () => run.recognizer.say('гречка', true));
  await user.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
  await act(async () => {});

  expect(run.analysis.texts).toEqual([]);
  expect(screen.queryByText('Анализируем продукты…')).toBeNull();
  expect(screen.queryByText(/Не удалось|Добавлено/)).toBeNull();
});
