/**
 * The review page on its own: the browser loads it on first use, so its
 * editing dialog and what that needs stay out of the start-up bundle.
 */
export { VoiceReviewScreen } from './voice_review_screen';
