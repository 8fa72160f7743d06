/*
 * Opens dialogs through the host a page gets from useDialogHost, and checks both what the promise
 * settles with and whether the dialog leaves the screen. A small component under the provider
 * passes its host out to the test, which calls open inside act and then presses the dialog's own
 * buttons to reach close. The cases go from one dialog to two open together, then to a page
 * unmounted with its dialog still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { type DialogHost, DialogHostProvider, useDialogHost } from './dialog_host';

/**
 * Grab assigns the host while it renders, so it is set by the time render returns; the throw also
 * narrows the type for the return.
 */
function renderDialogHost(): DialogHost {
  let dialogHost: DialogHost | undefined;
  function Grab() {
    dialogHost = useDialogHost();
    return null;
  }
  render(
    <DialogHostProvider>
      <Grab />
    </DialogHostProvider>,
  );
  if (dialogHost === undefined) throw new Error('no dialog host');
  return dialogHost;
}

/** A dialog with a choice, a cancel, and a button that reports twice. */
function choiceDialog(close: (result: string | undefined) => void) {
  return (
    <>
      <Button onPress={() => close('гречка')}>Гречка</Button>
      <Button onPress={() => close(undefined)}>Отмена</Button>
      <Button
        onPress={() => {
          // The first call marks the dialog closed, so the second returns before it touches the
          // state or the promise: the result stays 'рис'.
          close('рис');
          close('овсянка');
        }}
      >
        Рис
      </Button>
    </>
  );
}

describe('the dialog host', () => {
  test.each([
    ['a choice', 'Гречка', 'гречка'],
    ['a cancel', 'Отмена', undefined],
    ['only the first of two reports', 'Рис', 'рис'],
  ])('resolves with %s and removes the dialog', async (_case, button, expected) => {
    const dialogHost = renderDialogHost();
    // Matches no expected result, so a case whose open never ran fails, even the cancel that
    // expects undefined.
    let result: Promise<string | undefined> = Promise.resolve('nothing yet');
    act(() => {
      result = dialogHost.open(choiceDialog);
    });
    fireEvent.press(screen.getByText(button));
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByText('Гречка')).toBeNull();
  });

  test('a dialog can open another above it, and each resolves on its own', async () => {
    const dialogHost = renderDialogHost();
    let outer: Promise<string | undefined> = Promise.resolve(undefined);
    let inner: Promise<string | undefined> = Promise.resolve(undefined);
    function Outer({ close }: { close: (result: string | undefined) => void }) {
      // Outer is drawn under the provider too, so it gets a page host of its own, with its own set
      // of open dialogs.
      const nested = useDialogHost();
      return (
        <>
          <Button onPress={() => (inner = nested.open(choiceDialog))}>Ещё</Button>
          <Button onPress={() => close('внешний')}>Готово</Button>
        </>
      );
    }
    act(() => {
      outer = dialogHost.open<string>((close) => <Outer close={close} />);
    });
    fireEvent.press(screen.getByText('Ещё'));
    fireEvent.press(screen.getByText('Гречка'));
    await expect(inner).resolves.toBe('гречка');
    // Closing filters out one id only, so the outer dialog is still drawn and its promise still
    // pending.
    expect(screen.getByText('Готово')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Готово'));
    await expect(outer).resolves.toBe('внешний');
  });

  test('a page that goes away takes its open dialogs with it, as cancelled', async () => {
    let pageDialogHost: DialogHost | undefined;
    function Page() {
      pageDialogHost = useDialogHost();
      return null;
    }
    function Root({ showPage }: { showPage: boolean }) {
      return <DialogHostProvider>{showPage && <Page />}</DialogHostProvider>;
    }
    const { rerender } = render(<Root showPage />);
    let pending: Promise<string | undefined> = Promise.resolve('nothing yet');
    act(() => {
      pending = pageDialogHost?.open(choiceDialog) ?? pending;
    });
    expect(screen.getByText('Гречка')).toBeOnTheScreen();

    // The provider stays mounted and only Page goes; its effect cleanup cancels the dialog, which
    // is drawn outside Page.
    rerender(<Root showPage={false} />);
    await expect(pending).resolves.toBeUndefined();
    expect(screen.queryByText('Гречка')).toBeNull();
  });
});
