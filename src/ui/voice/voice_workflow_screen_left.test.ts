/*
 * Runs one voice entry through VoiceWorkflow against a test diary and checks what happens when the
 * starting screen goes away at each point where the workflow is waiting. The collaborators log
 * what they are asked to do in one shared event list, while the capture, analysis, catalogue and
 * save calls stay pending until a step ends them. Each table row walks the run to one wait,
 * unmounts the screen, ends that wait and then compares the event list and the stored rows with
 * what is expected.
 */
import { renderHook } from '@testing-library/react-native';

import { statementContaining } from '../../../test/failing_connection';
import { FakeSpeechRecognizer } from '../../../test/fake_speech_recognizer';
import { heldWait, settledPromises, type HeldWait } from '../../../test/held_wait';
import { openTestDiary, type TestDiary } from '../../../test/render_app';
import { draft, rawRows } from '../../../test/store_test_support';
import type { FoodDraft } from '../../domain/food_models';
import { MealType } from '../../domain/meal_type';
import { FoodApiException } from '../../services/food_api_exception';
import type { DialogHost } from '../overlays/dialog_host';
import type { MessageOptions, Messenger } from '../overlays/messenger';
import { useScreenHandle } from '../overlays/use_screen_handle';
import type { VoiceContext } from '../shell/app_services';
import type { StackNavigation } from '../shell/navigation';
import { findPendingReview } from './review_route';
import * as captureDialog from './voice_capture_dialog';
import type { VoiceCaptureResult } from './voice_capture_dialog';
import { VoiceWorkflow } from './voice_workflow';

const buckwheat = draft({ name: 'Гречка', amount: 200, kcalPer100: 110 });
const tea = draft({ name: 'Чай', amount: 200, kcalPer100: 1, isLiquid: true });

/**
 * One voice entry from the dinner card, with every wait it makes held until
 * the test ends it, and everything it does to the screen and the services
 * written down in `events`.
 */
interface Run {
  readonly diary: TestDiary;
  readonly events: string[];
  /**
   * These four waits start as placeholders. Each call to the matching fake puts a fresh one here,
   * so a step must look it up through the run when it acts; a wait taken earlier may be one that
   * nobody is listening to.
   */
  capture: HeldWait<VoiceCaptureResult | undefined>;
  analysis: HeldWait<FoodDraft[]>;
  catalogue: HeldWait<void>;
  save: HeldWait<void>;
  reviewId?: string;
  retry?: () => void;
  /** The starting screen goes, as a page does when it is left. */
  leave(): void;
}

/** Lets the call go through at once, as the real one does, but hands its answer on only once `gate` opens. */
async function heldBack<T>(call: Promise<T>, gate: Promise<void>): Promise<T> {
  // allSettled does not reject when the call fails, so a failure is also kept back until the gate
  // opens. Returning the call afterwards passes on its own value or its own error.
  await Promise.allSettled([call, gate]);
  return call;
}

async function startRun(): Promise<Run> {
  // Months count from zero, so this is 5 March 2024 at 9:00.
  const diary = await openTestDiary(new Date(2024, 2, 5, 9, 0));
  const events: string[] = [];
  const screen = renderHook(() => useScreenHandle());
  const run: Run = {
    diary,
    events,
    capture: heldWait(),
    analysis: heldWait(),
    catalogue: heldWait(),
    save: heldWait(),
    leave: () => screen.unmount(),
  };

  jest.spyOn(captureDialog, 'showVoiceCaptureDialog').mockImplementation(() => {
    events.push('capture dialog');
    run.capture = heldWait();
    return run.capture.promise;
  });
  const { controller } = diary;
  // The real method is bound before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and call itself without end.
  const readCatalogue = controller.getCatalog.bind(controller);
  jest.spyOn(controller, 'getCatalog').mockImplementation(() => {
    events.push('catalogue');
    run.catalogue = heldWait();
    return heldBack(readCatalogue(), run.catalogue.promise);
  });
  const saveMany = controller.saveMany.bind(controller);
  jest.spyOn(controller, 'saveMany').mockImplementation((day, items, meal) => {
    events.push(`save ${items.length}`);
    run.save = heldWait();
    // The real save starts here, before the gate opens. Only its answer is held, which is why a
    // save already under way can still leave rows after the screen has gone.
    return heldBack(saveMany(day, items, meal), run.save.promise);
  });

  const analysis = {
    analyse: async (text: string) => {
      events.push(`analysis «${text}»`);
      run.analysis = heldWait();
      return { items: await run.analysis.promise, unrecognized: [], onDeviceInstead: false };
    },
  };
  // Only the progress dialog opens through the host here: the capture dialog is held above.
  const dialogHost: DialogHost = {
    open: (render) =>
      new Promise((resolve) => {
        events.push('progress shown');
        render((result) => {
          events.push('progress closed');
          resolve(result);
        });
      }),
  };
  const show = (text: string, options?: MessageOptions) => {
    events.push(`message «${text}»`);
    // A message without an action clears the stored retry, so a retry step always acts on the
    // latest message.
    run.retry = options?.onAction;
  };
  const messenger: Messenger = { replace: show, queue: show };
  const navigation: StackNavigation = {
    navigate: (...args: unknown[]) => {
      const [name, params] = args as [string, { reviewId: string }];
      events.push(`navigate ${name}`);
      run.reviewId = params.reviewId;
    },
    canGoBack: () => true,
    popToTop: () => events.push('back to the home screen'),
  };
  const context: VoiceContext = {
    screen: screen.result.current,
    dialogHost,
    messenger,
    navigation,
  };

  // The run is not awaited, because it stays pending at the capture dialog until a step answers
  // it.
  void new VoiceWorkflow(controller, analysis, new FakeSpeechRecognizer()).run(
    context,
    MealType.dinner,
    controller.getToday(),
  );
  await settledPromises();
  return run;
}

type Step = (run: Run) => void;

const saidToSave: Step = (run) =>
  run.capture.answer({ text: 'гречка и чай', addWithoutReview: true });
const saidToReview: Step = (run) =>
  run.capture.answer({ text: 'гречка и чай', addWithoutReview: false });
const analysed: Step = (run) => run.analysis.answer([buckwheat, tea]);
const analysisFailed: Step = (run) =>
  run.analysis.fail(new FoodApiException('Нет связи', { passing: true }));
const catalogueRead: Step = (run) => run.catalogue.answer();
/**
 * The review is finished with buckwheat alone, so the reviewed save leaves one row where the save
 * at once leaves two.
 */
const reviewSaved: Step = (run) => findPendingReview(run.reviewId ?? '')?.finish([buckwheat]);
/**
 * This must come before the step that triggers the save, since the insert is attempted as soon as
 * the save is called, not when its wait ends.
 */
const storeFails: Step = (run) => {
  run.diary.faults.failWhen = statementContaining('INSERT INTO diary_entries');
};
const saveEnded: Step = (run) => run.save.answer();
const retryPressed: Step = (run) => run.retry?.();

function savedNames(diary: TestDiary): string[] {
  return rawRows(diary.sqlite, 'diary_entries').map(
    (row) => `${String(row.name_snapshot)} ${String(row.meal_type)}`,
  );
}

interface LeftDuring {
  /** The wait during which the starting screen goes. */
  wait: string;
  /** What brings the run to that wait while the screen is shown. */
  reach: Step[];
  /** What ends the wait once the screen has gone. */
  end: Step;
  /** What the diary holds at the end: a save under way when the screen went is finished. */
  saved: string[];
}

test.each<LeftDuring>([
  { wait: 'the capture dialog', reach: [], end: saidToSave, saved: [] },
  { wait: 'an analysis that fails', reach: [saidToSave], end: analysisFailed, saved: [] },
  { wait: 'an analysis that answers', reach: [saidToSave], end: analysed, saved: [] },
  { wait: 'the catalogue read', reach: [saidToReview, analysed], end: catalogueRead, saved: [] },
  {
    wait: 'the review page',
    reach: [saidToReview, analysed, catalogueRead],
    end: reviewSaved,
    saved: [],
  },
  {
    wait: 'a save of the reviewed list that fails',
    reach: [saidToReview, analysed, catalogueRead, storeFails, reviewSaved],
    end: saveEnded,
    saved: [],
  },
  {
    wait: 'a save of the reviewed list that succeeds',
    reach: [saidToReview, analysed, catalogueRead, reviewSaved],
    end: saveEnded,
    saved: ['Гречка dinner'],
  },
  {
    wait: 'a save at once that fails',
    reach: [saidToSave, storeFails, analysed],
    end: saveEnded,
    saved: [],
  },
  {
    wait: 'a save at once that succeeds',
    reach: [saidToSave, analysed],
    end: saveEnded,
    saved: ['Гречка dinner', 'Чай dinner'],
  },
  {
    wait: 'the message offering to retry',
    reach: [saidToSave, analysisFailed],
    end: retryPressed,
    saved: [],
  },
])(
  'the screen leaving during $wait: nothing is shown, navigated or asked for after it',
  async ({ reach, end, saved }) => {
    const run = await startRun();
    for (const step of reach) {
      step(run);
      // Settling after each step lets the workflow reach its next wait. Without it, the analysis
      // step after the capture answer could answer the placeholder, and the real wait would stay
      // open.
      await settledPromises();
    }
    // A copy is needed because the run keeps appending to the same array.
    const before = [...run.events];

    run.leave();
    end(run);
    await settledPromises();

    // Any added event fails the comparison, even the closing of the progress dialog. For the retry
    // row, a repeated analysis would show up here.
    expect(run.events).toEqual(before);
    expect(savedNames(run.diary)).toEqual(saved);
  },
);
