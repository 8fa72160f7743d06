export { VoiceWorkflow } from './voice_workflow';
export type { PendingReview, ReviewAddress } from './review_route';
