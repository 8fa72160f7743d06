/**
 * The pages other than the home screen. A phone has the whole program on the
 * device, so they are imported as they are; the browser fetches them on first
 * use (lazy_screens.web.ts).
 */
export { MealScreen } from '../meal';
export { FeedbackScreen, SettingsScreen } from '../settings';
export { StatisticsScreen } from '../statistics';
export { VoiceReviewScreen } from '../voice/screen';
