import { act, render, screen, userEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { DialogHostCatcher, DialogProviders } from '../../../test/dialog_host_support';
import { FakeSpeechRecognizer } from '../../../test/fake_speech_recognizer';
import type { DialogHost } from '../overlays/dialog_host';
import { appThemes } from '../theme/theme';
import { showVoiceCaptureDialog, type VoiceCaptureResult } from './voice_capture_dialog';

interface BackAction {
  onBack: () => void;
  escape: boolean | undefined;
  subscribed: boolean;
}

// The platform's back action, taken over so that a test can press it.
const mockBackActions: BackAction[] = [];
jest.mock('../../platform/back_action', () => ({
  ...jest.requireActual<object>('../../platform/back_action'),
  subscribeBackAction: (onBack: () => void, options: { escape?: boolean } = {}) => {
    const action = { onBack, escape: options.escape, subscribed: true };
    mockBackActions.push(action);
    return () => {
      action.subscribed = false;
    };
  },
}));

/** Opens the dialog as the workflow does; what it resolves to comes wrapped. */
async function openDialog(recognizer: FakeSpeechRecognizer) {
  let dialogHost: DialogHost | undefined;
  render(<DialogHostCatcher onDialogHost={(found) => (dialogHost = found)} />, {
    wrapper: DialogProviders,
  });
  let result: Promise<VoiceCaptureResult | undefined> | undefined;
  await act(async () => {
    result = showVoiceCaptureDialog(dialogHost as DialogHost, recognizer);
  });
  return { result: result as Promise<VoiceCaptureResult | undefined> };
}

const user = userEvent.setup();

const submitButton = () => screen.getByRole('button', { name: 'Обработать' });
const checkBox = () => screen.getByRole('checkbox', { name: 'Добавить без проверки' });
const textField = () => screen.getByLabelText('Опишите продукты и количество');
const hint = 'Например: «Двести граммов гречки и стакан чая»';

/** Runs a notification of the recogniser and lets the dialog redraw. */
async function notify(action: () => void) {
  await act(async () => action());
}

afterEach(() => {
  mockBackActions.length = 0;
});

describe('voice mode', () => {
  test('starts listening on opening; the words heard are shown live and are what "Обработать" hands over', async () => {
    const recognizer = new FakeSpeechRecognizer();
    const { result } = await openDialog(recognizer);

    expect(recognizer.calls).toEqual(['initialize', 'listLocales', 'listen ru-RU']);
    expect(screen.getByText('Говорите…')).toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(checkBox()).toBeChecked();
    expect(submitButton()).toBeDisabled();

    await notify(() => recognizer.say('двести граммов'));
    await notify(() => recognizer.say(' двести граммов гречки '));
    expect(screen.getByText('двести граммов гречки')).toBeOnTheScreen();
    expect(screen.queryByText('двести граммов')).toBeNull();
    expect(screen.queryByText(hint)).toBeNull();
    expect(submitButton()).toBeEnabled();

    await user.press(submitButton());
    await expect(result).resolves.toEqual({
      text: 'двести граммов гречки',
      addWithoutReview: true,
    });
    expect(recognizer.calls.slice(-2)).toEqual(['stop', 'cancel']);
    expect(screen.queryByText('Говорите…')).toBeNull();
    expect(mockBackActions).toMatchObject([{ escape: true, subscribed: false }]);
  });

  test('shows the spinner while preparing, the filled microphone while listening, the hint once it stops', async () => {
    const recognizer = new FakeSpeechRecognizer();
    recognizer.holdAnswers = true;
    await openDialog(recognizer);
    // Drawn for the eye only: hidden from a screen reader.
    const microphone = () =>
      screen.getByTestId('capture-microphone', { includeHiddenElements: true });

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('Голосовой ввод')).toBeOnTheScreen();
    expect(screen.queryByText(hint)).toBeNull();
    expect(microphone()).not.toHaveStyle({ color: appThemes.light.colors.primary });

    await notify(() => recognizer.release('initialize'));
    await notify(() => recognizer.release('listLocales'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await notify(() => recognizer.release('listen'));
    expect(screen.getByText('Говорите…')).toBeOnTheScreen();
    expect(microphone()).toHaveStyle({ color: appThemes.light.colors.primary });

    await notify(() => recognizer.finishListening());
    expect(screen.getByText('Голосовой ввод')).toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(microphone()).not.toHaveStyle({ color: appThemes.light.colors.primary });
  });

  test('a failure shows its message and "Повторить", which prepares a new attempt shown as the first', async () => {
    const recognizer = new FakeSpeechRecognizer();
    recognizer.available = false;
    await openDialog(recognizer);
    expect(
      screen.getByText('Распознавание речи недоступно или доступ не разрешён.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(hint)).toBeNull();

    recognizer.available = true;
    recognizer.holdAnswers = true;
    await user.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(screen.queryByText('Распознавание речи недоступно или доступ не разрешён.')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await notify(() => recognizer.fail({ permanent: true, code: 'not-allowed' }));
    expect(
      screen.getByText('Доступ к микрофону запрещён. Разрешите его в настройках устройства.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
  });
});

describe('text mode', () => {
  test('focuses the field and hands over what is typed, line breaks and all, with the box cleared', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const recognizer = new FakeSpeechRecognizer();
    recognizer.available = false;
    const { result } = await openDialog(recognizer);

    await user.press(screen.getByRole('button', { name: 'Ввести текстом' }));
    expect(screen.queryByText('Распознавание речи недоступно или доступ не разрешён.')).toBeNull();
    expect(screen.queryByText('Голосовой ввод')).toBeNull();
    expect(textField()).toHaveDisplayValue('');
    expect(focus).toHaveBeenCalled();
    expect(submitButton()).toBeDisabled();
    await user.type(textField(), '  \n ');
    expect(submitButton()).toBeDisabled();

    await user.clear(textField());
    await user.type(textField(), 'Гречка 200 г\nчай ');
    await user.press(checkBox());
    expect(checkBox()).not.toBeChecked();
    await user.press(submitButton());
    await expect(result).resolves.toEqual({
      text: 'Гречка 200 г\nчай',
      addWithoutReview: false,
    });
    focus.mockRestore();
  });

  test('switching there and back keeps the words and starts a new attempt', async () => {
    const recognizer = new FakeSpeechRecognizer();
    await openDialog(recognizer);
    await notify(() => recognizer.say('двести граммов'));

    await user.press(screen.getByRole('button', { name: 'Ввести текстом' }));
    expect(textField()).toHaveDisplayValue('двести граммов');
    expect(textField().props.selection).toEqual({ start: 14, end: 14 });
    expect(screen.queryByRole('button', { name: 'Ввести текстом' })).toBeNull();

    await user.type(textField(), ' гречки ');
    await user.press(screen.getByRole('button', { name: 'Ввести голосом' }));
    expect(screen.getByText('двести граммов гречки')).toBeOnTheScreen();
    expect(recognizer.calls.filter((call) => call === 'initialize')).toHaveLength(2);
    expect(screen.getByText('Говорите…')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Опишите продукты и количество')).toBeNull();
  });
});

describe('dismissal', () => {
  test.each<[string, () => Promise<void>]>([
    [
      'a tap outside',
      () => user.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
    ],
    ['the back action', () => act(async () => mockBackActions.at(-1)?.onBack())],
    [
      // Escape in the browser, also from inside the text field, arrives as the back action.
      'the back action in text mode',
      async () => {
        await user.press(screen.getByRole('button', { name: 'Ввести текстом' }));
        await act(async () => mockBackActions.at(-1)?.onBack());
      },
    ],
  ])('by %s: no result, and the recogniser is cancelled', async (_case, dismiss) => {
    const recognizer = new FakeSpeechRecognizer();
    const { result } = await openDialog(recognizer);
    await notify(() => recognizer.say('двести граммов'));

    await dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(recognizer.calls.at(-1)).toBe('cancel');
    expect(recognizer.isListening()).toBe(false);
    expect(screen.queryByText('двести граммов')).toBeNull();
  });
});
