import type { FoodReply } from './food_reply_reader';

/**
 * One description's items and the phrases read as nothing, and whether the
 * device's parser answered because the server could not.
 */
export interface FoodAnalysis extends FoodReply {
  readonly onDeviceInstead: boolean;
}

/**
 * Where a description becomes items: the analysis server, the device's own
 * parser, or the server with the device standing in. A non-empty list or a
 * `FoodApiException`, whichever answers; the screens only learn the note.
 */
export interface AnalysisEngine {
  analyse(text: string): Promise<FoodAnalysis>;
}

/** What the engines are made of: the analysis client and the device parser alike. */
export interface FoodParsing {
  parseFood(text: string): Promise<FoodReply>;
}
