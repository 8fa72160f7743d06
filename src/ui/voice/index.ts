export { VoiceWorkflow } from './voice_workflow';
