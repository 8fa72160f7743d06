export { VoiceReviewScreen } from './voice_review_screen';
export { VoiceWorkflow } from './voice_workflow';
