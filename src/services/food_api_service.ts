import {
  FetchHttpClient,
  type HeaderList,
  type HttpClient,
  type HttpReply,
} from '../platform/http_client';
import { analysisEndpoints, type AnalysisEndpoints } from './analysis_endpoints';
import type { DeviceIdentity, UsageAnalytics } from './analytics_service';
import { errorMessage, isPassingStatus } from './error_message';
import { FoodApiException } from './food_api_exception';
import { foodApiTexts } from './food_api_texts';
import { readFoodAnalysisReply, type FoodReply } from './food_reply_reader';
import { withTimeLimit } from './time_limit';

export { FoodApiException } from './food_api_exception';

export interface FoodApiServiceOptions {
  analytics: UsageAnalytics;
  appVersion: string;
  deviceIdentity: DeviceIdentity;
  /** The analysis server's base address; blank or unsafe leaves the service not configured. */
  baseUrl: string;
  /** The application key; blank leaves the service not configured. */
  apiKey: string;
  http?: HttpClient;
  parseTimeLimitMs?: number;
  feedbackTimeLimitMs?: number;
}

const defaultParseTimeLimitMs = 50_000;
const defaultFeedbackTimeLimitMs = 15_000;

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The client of the analysis server: food descriptions in, drafts out; and feedback. */
export class FoodApiService {
  private readonly analytics: UsageAnalytics;
  private readonly http: HttpClient;
  private readonly endpoints: AnalysisEndpoints | undefined;
  private readonly headers: HeaderList;
  private readonly parseTimeLimitMs: number;
  private readonly feedbackTimeLimitMs: number;

  constructor(options: FoodApiServiceOptions) {
    this.analytics = options.analytics;
    this.http = options.http ?? new FetchHttpClient();
    this.endpoints = options.apiKey.trim() === '' ? undefined : analysisEndpoints(options.baseUrl);
    this.headers = [
      ['X-Api-Key', options.apiKey],
      ['X-Device-Id', options.deviceIdentity.deviceId],
      ['X-Device-Id-Provider', options.deviceIdentity.provider],
      ['X-App-Version', options.appVersion],
      // Fixed by the analysis API's design: every build sends android, the browser's and the iPhone's too.
      ['X-Platform', 'android'],
      ['Content-Type', 'application/json'],
    ];
    this.parseTimeLimitMs = options.parseTimeLimitMs ?? defaultParseTimeLimitMs;
    this.feedbackTimeLimitMs = options.feedbackTimeLimitMs ?? defaultFeedbackTimeLimitMs;
  }

  /** Whether a usable address and key were given; without them every request fails at once. */
  get configured(): boolean {
    return this.endpoints !== undefined;
  }

  /**
   * Sends a description; completes with a non-empty list and the phrases the
   * server read as nothing, or fails with `FoodApiException` only.
   */
  async parseFood(text: string): Promise<FoodReply> {
    if (this.endpoints === undefined) {
      throw new FoodApiException(foodApiTexts.analysisNotConfigured);
    }
    await this.report('food_parse_requested');
    const reply = await this.exchange(
      this.endpoints.parse,
      JSON.stringify({ text }),
      this.parseTimeLimitMs,
    );
    if (reply === undefined) {
      return this.fail('food_parse_failed', foodApiTexts.analysisUnreachable, true);
    }
    if (!isSuccess(reply.status)) {
      return this.fail(
        'food_parse_failed',
        errorMessage(reply.status, reply.body),
        isPassingStatus(reply.status),
      );
    }
    let analysis: FoodReply;
    try {
      analysis = readFoodAnalysisReply(reply.body);
    } catch {
      return this.fail('food_parse_failed', foodApiTexts.invalidResult);
    }
    await this.report('food_parse_succeeded');
    return analysis;
  }

  /** Sends a rating with an optional comment (JSON null when none); fails with `FoodApiException` only. */
  async submitFeedback(rating: number, comment: string | null = null): Promise<void> {
    if (this.endpoints === undefined) {
      throw new FoodApiException(foodApiTexts.feedbackNotConfigured);
    }
    await this.report('feedback_requested');
    const reply = await this.exchange(
      this.endpoints.feedback,
      JSON.stringify({ rating, comment }),
      this.feedbackTimeLimitMs,
    );
    if (reply === undefined) {
      return this.fail('feedback_failed', foodApiTexts.feedbackUnreachable, true);
    }
    if (!isSuccess(reply.status)) {
      return this.fail(
        'feedback_failed',
        errorMessage(reply.status, reply.body),
        isPassingStatus(reply.status),
      );
    }
    await this.report('feedback_succeeded');
  }

  /** The whole exchange, body included, within the limit; undefined when it could not be had. */
  private async exchange(
    url: string,
    body: string,
    limitMs: number,
  ): Promise<HttpReply | undefined> {
    try {
      return await withTimeLimit(limitMs, (signal) =>
        this.http.post(url, this.headers, body, signal),
      );
    } catch {
      return undefined;
    }
  }

  /** The failure event goes out before the caller hears of the failure. */
  private async fail(eventName: string, message: string, passing = false): Promise<never> {
    await this.report(eventName);
    throw new FoodApiException(message, { passing });
  }

  private async report(eventName: string): Promise<void> {
    try {
      await this.analytics.report(eventName);
    } catch {
      // The analytics contract is never to fail; this keeps the promise of
      // failing only with FoodApiException even for an analytics that breaks it.
    }
  }
}
