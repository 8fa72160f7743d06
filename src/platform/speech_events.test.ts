import type {
  ExpoSpeechRecognitionErrorCode,
  ExpoSpeechRecognitionResultEvent,
} from 'expo-speech-recognition';

import { toSpeechError, toSpeechResult } from './speech_events';

describe('engine errors', () => {
  test.each<[ExpoSpeechRecognitionErrorCode, boolean]>([
    ['not-allowed', true],
    ['service-not-allowed', true],
    ['network', false],
    ['no-speech', false],
    ['speech-timeout', false],
    ['audio-capture', false],
    ['language-not-supported', false],
    ['busy', false],
    ['interrupted', false],
    ['client', false],
    ['unknown', false],
  ])('%s is permanent: %s, and keeps its code', (code, permanent) => {
    expect(toSpeechError({ error: code, message: 'm' })).toEqual({ permanent, code });
  });

  test('the answer to an abort the app asked for is no error', () => {
    expect(toSpeechError({ error: 'aborted', message: 'Speech recognition aborted.' })).toBe(
      undefined,
    );
  });
});

describe('engine results', () => {
  const alternative = (transcript: string) => ({ transcript, confidence: 0.5, segments: [] });

  test.each<[string, ExpoSpeechRecognitionResultEvent, string]>([
    [
      'the first of several alternatives',
      { isFinal: true, results: [alternative('гречка'), alternative('греча')] },
      'гречка',
    ],
    ['a partial result', { isFinal: false, results: [alternative('двести')] }, 'двести'],
    ['no alternative at all', { isFinal: true, results: [] }, ''],
  ])('%s', (_case, event, transcript) => {
    expect(toSpeechResult(event)).toEqual({ transcript, isFinal: event.isFinal });
  });
});
