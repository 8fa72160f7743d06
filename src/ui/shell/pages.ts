/** The pages other than the home screen, which the browser fetches as one chunk (lazy_screens.web.ts). */
export { MealScreen } from '../meal';
export { FeedbackScreen, SettingsScreen } from '../settings';
export { StatisticsScreen } from '../statistics';
export { VoiceReviewScreen } from '../voice/screen';
