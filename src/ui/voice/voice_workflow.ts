import type { CatalogItem, FoodDraft } from '../../domain/food_models';
import type { MealType } from '../../domain/meal_type';
import type { SpeechRecognizer } from '../../platform/speech_recognizer_types';
import type { AnalysisEngine, FoodAnalysis } from '../../services/analysis_engine';
import { FoodApiException } from '../../services/food_api_exception';
import type { DiaryController } from '../../state/diary_controller';
import type { VoiceContext } from '../shell/app_services';
import { showAnalysisProgress, showProgress } from './progress_dialog';
import {
  findKeptReview,
  openVoiceReview,
  reopenVoiceReview,
  type PendingReview,
  type ReviewAddress,
} from './review_route';
import { showVoiceCaptureDialog, type VoiceCaptureResult } from './voice_capture_dialog';
import { voiceTexts } from './voice_texts';

/** One run's description and the meal of the day its items go into. */
interface VoiceEntry {
  readonly meal: MealType;
  readonly day: Date;
  readonly capture: VoiceCaptureResult;
}

/**
 * After a reload the screen the entry began on is gone, and a review taken
 * up again has no other screen to outlive: what follows its save is a
 * message, shown wherever the person is by then.
 */
function afterReload(context: VoiceContext): VoiceContext {
  return { ...context, screen: { whenStillShown: (wait) => wait } };
}

/** The analysis's items, or undefined once it is given up; a later reply or failure goes nowhere. */
function unlessGivenUp<T>(analysis: Promise<T>, givenUp: Promise<void>): Promise<T | undefined> {
  return Promise.race([analysis, givenUp.then(() => undefined)]);
}

/**
 * From a spoken or typed description to saved entries of one meal. Every
 * wait may outlast the starting screen, so each goes through its screen
 * handle: a screen that has gone ends the run silently. A save under way then
 * is finished all the same; only what would follow it on the screen is not.
 */
export class VoiceWorkflow {
  /**
   * Each meal's last description whose items were not saved (a failure, an
   * analysis given up, a review left), offered again by its next capture
   * dialog. Kept for the run only.
   */
  private readonly unsaved = new Map<MealType, string>();

  constructor(
    private readonly controller: DiaryController,
    private readonly engine: AnalysisEngine,
    private readonly recognizer: SpeechRecognizer,
  ) {}

  /** Adds to `meal` of `day`, the day shown where it was begun, whatever the diary shows by the end. */
  async run(context: VoiceContext, meal: MealType, day: Date): Promise<void> {
    const capture = await context.screen.whenStillShown(
      showVoiceCaptureDialog(context.dialogHost, this.recognizer, this.unsaved.get(meal)),
    );
    if (capture === undefined) return;
    this.unsaved.set(meal, capture.text);
    await this.analyse(context, { meal, day, capture });
  }

  private async analyse(context: VoiceContext, entry: VoiceEntry): Promise<void> {
    const progress = showAnalysisProgress(context.dialogHost);
    let analysis: FoodAnalysis | undefined;
    try {
      analysis = await context.screen.whenStillShown(
        unlessGivenUp(this.engine.analyse(entry.capture.text), progress.cancelled),
      );
    } catch (error) {
      progress.close();
      if (error instanceof FoodApiException) {
        // What was said is kept for a failure that may pass, so it need not be said again.
        const retry = error.passing ? () => this.analyse(context, entry) : undefined;
        this.showMessage(context, error.message, retry);
      } else {
        this.showMessage(context, voiceTexts.analysisFailed);
      }
      return;
    }
    progress.endAnalysis();
    if (analysis === undefined) {
      progress.close();
    } else if (entry.capture.addWithoutReview) {
      await this.saveDirectly(context, entry, analysis, progress);
    } else {
      progress.close();
      await this.review(context, entry, analysis);
    }
  }

  private async review(
    context: VoiceContext,
    entry: VoiceEntry,
    { items, unrecognized, onDeviceInstead }: FoodAnalysis,
  ): Promise<void> {
    let catalog: CatalogItem[];
    try {
      catalog = await context.screen.whenStillShown(this.controller.getCatalog());
    } catch {
      return;
    }
    const reviewed = await context.screen.whenStillShown(
      openVoiceReview(
        context.navigation,
        {
          items,
          catalog,
          fullNutrition: this.controller.getSnapshot().fullNutritionEnabled,
          onDeviceInstead,
          unrecognized,
        },
        { meal: entry.meal, day: entry.day, description: entry.capture.text },
      ),
    );
    await this.saveReviewed(context, entry, reviewed);
  }

  /**
   * Takes up the review page at `address` after a reload: the list the
   * session kept for it, with the person's changes, goes into its own meal
   * and day when saved, as a review begun in this run would. Resolves once
   * the page can show it, or with undefined when no sound list was kept.
   */
  async resume(context: VoiceContext, address: ReviewAddress): Promise<PendingReview | undefined> {
    const kept = findKeptReview(address);
    if (kept === undefined) return undefined;
    let catalog: CatalogItem[];
    try {
      catalog = await context.screen.whenStillShown(this.controller.getCatalog());
    } catch {
      return undefined;
    }
    const { fullNutritionEnabled } = this.controller.getSnapshot();
    const { review, result } = reopenVoiceReview(kept, catalog, fullNutritionEnabled);
    const capture = { text: kept.description, addWithoutReview: false };
    this.unsaved.set(kept.meal, capture.text);
    const entry = { meal: kept.meal, day: kept.day, capture };
    void result.then((reviewed) => this.saveReviewed(afterReload(context), entry, reviewed));
    return review;
  }

  /** A list left, or emptied, saves nothing and says nothing. */
  private async saveReviewed(
    context: VoiceContext,
    entry: VoiceEntry,
    reviewed: FoodDraft[] | undefined,
  ): Promise<void> {
    if (reviewed === undefined || reviewed.length === 0) return;
    try {
      await context.screen.whenStillShown(this.save(entry, reviewed));
    } catch {
      this.showMessage(context, voiceTexts.saveFailed, () =>
        this.saveReviewed(context, entry, reviewed),
      );
      return;
    }
    this.showMessage(context, voiceTexts.saved(reviewed.length));
  }

  private async saveDirectly(
    context: VoiceContext,
    entry: VoiceEntry,
    analysis: FoodAnalysis,
    progress: { close(): void },
  ): Promise<void> {
    const { items, unrecognized, onDeviceInstead } = analysis;
    try {
      await context.screen.whenStillShown(this.save(entry, items));
    } catch {
      progress.close();
      this.showMessage(context, voiceTexts.saveFailed, () =>
        this.saveDirectly(context, entry, analysis, showProgress(context.dialogHost)),
      );
      return;
    }
    const { navigation, messenger } = context;
    progress.close();
    if (navigation.canGoBack()) navigation.popToTop();
    const count = items.length;
    const saved = onDeviceInstead ? voiceTexts.savedOnDevice(count) : voiceTexts.saved(count);
    // With no review page to name them, what was left out follows on a line of its own.
    messenger.replace(
      unrecognized.length === 0 ? saved : `${saved}\n${voiceTexts.unrecognized(unrecognized)}`,
    );
  }

  /** The description is let go with the save itself, so a screen gone meanwhile does not keep it. */
  private async save(entry: VoiceEntry, items: readonly FoodDraft[]): Promise<void> {
    await this.controller.saveMany(entry.day, items, entry.meal);
    // A newer description of the meal, from a run begun meanwhile, stays.
    if (this.unsaved.get(entry.meal) === entry.capture.text) this.unsaved.delete(entry.meal);
  }

  /**
   * Replaces any message showing. The message outlives the starting screen, so
   * a press on the retry offered is one more wait: it runs only while that
   * screen is shown.
   */
  private showMessage(context: VoiceContext, text: string, retry?: () => Promise<void>): void {
    if (retry === undefined) {
      context.messenger.replace(text);
      return;
    }
    const pressed = new Promise<void>((onAction) => {
      context.messenger.replace(text, { actionLabel: voiceTexts.retry, onAction });
    });
    void context.screen.whenStillShown(pressed).then(retry);
  }
}
