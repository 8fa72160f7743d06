export { FeedbackScreen } from './feedback_screen';
export { SettingsScreen } from './settings_screen';
