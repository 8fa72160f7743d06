import type { FoodParsing } from './analysis_engine';
import type { UsageAnalytics } from './analytics_service';
import { FoodApiException } from './food_api_exception';
import { foodApiTexts } from './food_api_texts';
import { readFoodAnalysisReply, type FoodReply } from './food_reply_reader';
import { loadFoodParser } from './load_food_parser';

/**
 * The food parser on the device, with no server and no network. Its items and
 * the phrases it read as nothing are read back from the very reply the server
 * would send, so they meet the same checks and an empty result the same message.
 */
export class DeviceFoodParser implements FoodParsing {
  constructor(private readonly analytics: UsageAnalytics) {}

  async parseFood(text: string): Promise<FoodReply> {
    await this.report('food_parse_on_device');
    const { parseFoodDescription, foodItemView } = await loadFoodParser();
    const { items, unrecognized } = parseFoodDescription(text);
    const reply = JSON.stringify({ items: items.map(foodItemView), unrecognized });
    try {
      return readFoodAnalysisReply(new TextEncoder().encode(reply));
    } catch {
      throw new FoodApiException(foodApiTexts.invalidResult);
    }
  }

  private async report(eventName: string): Promise<void> {
    try {
      await this.analytics.report(eventName);
    } catch {
      // As with the analysis client: analytics that breaks its contract never fails a parse.
    }
  }
}
