/** The pages other than home and statistics, which the browser fetches as one chunk (page_chunks.ts). */
export { MealScreen } from '../meal';
export { FeedbackScreen, SettingsScreen } from '../settings';
export { VoiceReviewScreen } from '../voice/screen';
