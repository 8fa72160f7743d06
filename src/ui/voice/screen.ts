/**
 * The review page on its own: the browser loads it with the other pages on
 * first use, so its editing dialog and what that needs stay out of start-up.
 */
export { VoiceReviewScreen } from './voice_review_screen';
