import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { speechEngine as webSpeechEngine } from './speech_engine.web';
import { EngineSpeechRecognizer, speechRecognizer } from './speech_recognizer';

jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    isRecognitionAvailable: jest.fn(() => true),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getSupportedLocales: jest.fn(async () => ({ locales: ['en-US'], installedLocales: [] })),
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

const library = jest.mocked(ExpoSpeechRecognitionModule);
const listeners = { onError: jest.fn(), onStatus: jest.fn() };

beforeEach(() => jest.clearAllMocks());

// Jest resolves the recogniser's engine as the phones do, never to the scripted one of test builds.
test('the app-wide recogniser drives the library module itself', async () => {
  await expect(speechRecognizer.initialize(listeners)).resolves.toBe(true);
  await expect(speechRecognizer.listLocales()).resolves.toEqual([
    { id: 'en-US', displayName: 'Американский английский' },
  ]);
  void speechRecognizer.listen('ru-RU', jest.fn());
  await Promise.resolve();

  expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(library.addListener.mock.calls.map(([event]) => event).sort()).toEqual([
    'end',
    'error',
    'result',
    'start',
  ]);
  expect(library.start).toHaveBeenCalledWith(expect.objectContaining({ lang: 'ru-RU' }));
});

test('on the web, the calls that only print a warning there are never made', async () => {
  const recognizer = new EngineSpeechRecognizer(webSpeechEngine);

  await expect(recognizer.initialize(listeners)).resolves.toBe(true);
  await expect(recognizer.listLocales()).resolves.toEqual([
    { id: 'ru-RU', displayName: 'Русский' },
  ]);
  expect(library.isRecognitionAvailable).toHaveBeenCalled();
  expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(library.getSupportedLocales).not.toHaveBeenCalled();
});
