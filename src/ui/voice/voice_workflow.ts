import type { CatalogItem, FoodDraft } from '../../domain/food_models';
import type { MealType } from '../../domain/meal_type';
import type { SpeechRecognizer } from '../../platform/speech_recognizer_types';
import { FoodApiException } from '../../services/food_api_exception';
import type { FoodApiService } from '../../services/food_api_service';
import type { DiaryController } from '../../state/diary_controller';
import type { VoiceContext } from '../shell/app_services';
import { showProgress } from './progress_dialog';
import { openVoiceReview } from './review_route';
import { showVoiceCaptureDialog, type VoiceCaptureResult } from './voice_capture_dialog';
import { voiceTexts } from './voice_texts';

/** The meal of one day that an entry adds to. */
interface EntryTarget {
  readonly meal: MealType;
  readonly day: Date;
}

/**
 * From a spoken or typed description to saved entries of one meal. Every
 * wait may outlast the starting screen, so each goes through its screen
 * handle: a screen that has gone ends the run silently. A save under way then
 * is finished all the same; only what would follow it on the screen is not.
 */
export class VoiceWorkflow {
  constructor(
    private readonly controller: DiaryController,
    private readonly apiService: Pick<FoodApiService, 'parseFood'>,
    private readonly recognizer: SpeechRecognizer,
  ) {}

  /** Adds to `meal` of `day`, the day shown where it was begun, whatever the diary shows by the end. */
  async run(context: VoiceContext, meal: MealType, day: Date): Promise<void> {
    const capture = await context.screen.whenStillShown(
      showVoiceCaptureDialog(context.dialogHost, this.recognizer),
    );
    if (capture === undefined) return;
    await this.analyse(context, { meal, day }, capture);
  }

  private async analyse(
    context: VoiceContext,
    target: EntryTarget,
    capture: VoiceCaptureResult,
  ): Promise<void> {
    const progress = showProgress(context.dialogHost);
    let items: FoodDraft[];
    try {
      items = await context.screen.whenStillShown(this.apiService.parseFood(capture.text));
    } catch (error) {
      progress.close();
      if (error instanceof FoodApiException) {
        // What was said is kept for a failure that may pass, so it need not be said again.
        const retry = error.passing ? () => this.analyse(context, target, capture) : undefined;
        this.showMessage(context, error.message, retry);
      } else {
        this.showMessage(context, voiceTexts.analysisFailed);
      }
      return;
    }
    if (capture.addWithoutReview) {
      await this.saveDirectly(context, target, items, progress);
    } else {
      progress.close();
      await this.review(context, target, items);
    }
  }

  private async review(
    context: VoiceContext,
    target: EntryTarget,
    items: FoodDraft[],
  ): Promise<void> {
    let catalog: CatalogItem[];
    try {
      catalog = await context.screen.whenStillShown(this.controller.getCatalog());
    } catch {
      return;
    }
    const reviewed = await context.screen.whenStillShown(
      openVoiceReview(context.navigation, {
        items,
        catalog,
        fullNutrition: this.controller.getSnapshot().fullNutritionEnabled,
      }),
    );
    if (reviewed === undefined || reviewed.length === 0) return;
    await this.saveReviewed(context, target, reviewed);
  }

  private async saveReviewed(
    context: VoiceContext,
    target: EntryTarget,
    reviewed: FoodDraft[],
  ): Promise<void> {
    try {
      await context.screen.whenStillShown(
        this.controller.saveMany(target.day, reviewed, target.meal),
      );
    } catch {
      this.showMessage(context, voiceTexts.saveFailed, () =>
        this.saveReviewed(context, target, reviewed),
      );
      return;
    }
    this.showMessage(context, voiceTexts.saved(reviewed.length));
  }

  private async saveDirectly(
    context: VoiceContext,
    target: EntryTarget,
    items: FoodDraft[],
    progress: { close(): void },
  ): Promise<void> {
    try {
      await context.screen.whenStillShown(this.controller.saveMany(target.day, items, target.meal));
    } catch {
      progress.close();
      this.showMessage(context, voiceTexts.saveFailed, () =>
        this.saveDirectly(context, target, items, showProgress(context.dialogHost)),
      );
      return;
    }
    const { navigation, messenger } = context;
    progress.close();
    if (navigation.canGoBack()) navigation.popToTop();
    messenger.replace(voiceTexts.saved(items.length));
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
