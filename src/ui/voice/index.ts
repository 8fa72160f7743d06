export { VoiceReviewScreen } from './voice_review_screen';
export { openVoiceReview } from './review_route';
