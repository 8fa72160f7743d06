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

/**
 * From a spoken or typed description to saved entries of one meal. Every
 * await may outlast the starting screen, so it is asked again after each one;
 * a screen that has gone ends the run silently.
 */
export class VoiceWorkflow {
  constructor(
    private readonly controller: DiaryController,
    private readonly apiService: Pick<FoodApiService, 'parseFood'>,
    private readonly recognizer: SpeechRecognizer,
  ) {}

  async run(context: VoiceContext, meal: MealType): Promise<void> {
    const capture = await showVoiceCaptureDialog(context.dialogHost, this.recognizer);
    if (capture === undefined || !context.screen.isMounted()) return;
    await this.analyse(context, meal, capture);
  }

  private async analyse(
    context: VoiceContext,
    meal: MealType,
    capture: VoiceCaptureResult,
  ): Promise<void> {
    const progress = showProgress(context.dialogHost);
    let items: FoodDraft[];
    try {
      items = await this.apiService.parseFood(capture.text);
    } catch (error) {
      if (!context.screen.isMounted()) return;
      progress.close();
      if (error instanceof FoodApiException) {
        // What was said is kept for a failure that may pass, so it need not be said again.
        const retry = error.passing ? () => this.analyse(context, meal, capture) : undefined;
        this.showMessage(context, error.message, retry);
      } else {
        this.showMessage(context, voiceTexts.analysisFailed);
      }
      return;
    }
    if (!context.screen.isMounted()) return;
    if (capture.addWithoutReview) {
      await this.saveDirectly(context, meal, items, progress);
    } else {
      progress.close();
      await this.review(context, meal, items);
    }
  }

  private async review(context: VoiceContext, meal: MealType, items: FoodDraft[]): Promise<void> {
    let catalog: CatalogItem[];
    try {
      catalog = await this.controller.getCatalog();
    } catch {
      return;
    }
    if (!context.screen.isMounted()) return;
    const reviewed = await openVoiceReview(context.navigation, {
      items,
      catalog,
      fullNutrition: this.controller.getSnapshot().fullNutritionEnabled,
    });
    if (reviewed === undefined || reviewed.length === 0 || !context.screen.isMounted()) return;
    await this.saveReviewed(context, meal, reviewed);
  }

  private async saveReviewed(
    context: VoiceContext,
    meal: MealType,
    reviewed: FoodDraft[],
  ): Promise<void> {
    try {
      await this.controller.saveMany(reviewed, meal);
    } catch {
      if (context.screen.isMounted()) {
        this.showMessage(context, voiceTexts.saveFailed, () =>
          this.saveReviewed(context, meal, reviewed),
        );
      }
      return;
    }
    if (context.screen.isMounted()) this.showMessage(context, voiceTexts.saved(reviewed.length));
  }

  private async saveDirectly(
    context: VoiceContext,
    meal: MealType,
    items: FoodDraft[],
    progress: { close(): void },
  ): Promise<void> {
    try {
      await this.controller.saveMany(items, meal);
    } catch {
      if (!context.screen.isMounted()) return;
      progress.close();
      this.showMessage(context, voiceTexts.saveFailed, () =>
        this.saveDirectly(context, meal, items, showProgress(context.dialogHost)),
      );
      return;
    }
    if (!context.screen.isMounted()) return;
    const { navigation, messenger } = context;
    progress.close();
    if (navigation.canGoBack()) navigation.popToTop();
    messenger.replace(voiceTexts.saved(items.length));
  }

  /** Replaces any message showing; a retry offered runs only while the starting screen is shown. */
  private showMessage(context: VoiceContext, text: string, retry?: () => Promise<void>): void {
    context.messenger.replace(
      text,
      retry && {
        actionLabel: voiceTexts.retry,
        onAction: () => {
          if (context.screen.isMounted()) void retry();
        },
      },
    );
  }
}
