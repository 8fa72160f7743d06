/**
 * @jest-environment jsdom
 */
import { currentOpener, returnFocus, trackFocus } from './focus_return';

/** A page with an opener button and a dialog holding a button of its own, the dialog's focused. */
function openDialog() {
  document.body.innerHTML =
    '<button id="opener">Открыть</button><button id="other">Другое</button>' +
    '<div id="dialog"><button id="inside">Отмена</button></div>';
  const find = (id: string) => document.getElementById(id) as HTMLButtonElement;
  const parts = { opener: find('opener'), other: find('other'), dialog: find('dialog') };
  // The order matters: the opener is read while its button has the focus. Read after the next
  // focus call, it would be the dialog's own button.
  parts.opener.focus();
  const opener = currentOpener();
  find('inside').focus();
  return { ...parts, opener, openerButton: parts.opener };
}

let stopTracking = () => {};
beforeEach(() => {
  // The fake clock drives both Date.now and the animation frames, so the retries and their
  // deadline move together.
  jest.useFakeTimers();
  stopTracking = trackFocus();
});
afterEach(() => {
  stopTracking();
  jest.useRealTimers();
});

describe('when an overlay closes', () => {
  // Each row is a name, the id that should end up focused, and what happens between opening and
  // closing. Focus still inside the dialog counts as free to move; focus on the other button does
  // not, and is left there.
  test.each<[string, string, (dialog: ReturnType<typeof openDialog>) => void]>([
    ['taken away with the focus inside it', 'opener', ({ dialog }) => dialog.remove()],
    ['still drawn, sliding away, with the focus inside it', 'opener', () => {}],
    ['after the focus has gone elsewhere', 'other', ({ other }) => other.focus()],
    [
      'after its opener has gone',
      'body',
      ({ dialog, openerButton }) => {
        dialog.remove();
        openerButton.remove();
      },
    ],
  ])('%s, the focus ends on the %s', (_case, expected, meanwhile) => {
    const parts = openDialog();
    meanwhile(parts);
    returnFocus(parts.opener, parts.dialog);
    jest.advanceTimersByTime(3000);
    const focused = document.activeElement;
    // The body has no id, so it is given a name the table can hold.
    expect(focused === document.body ? 'body' : focused?.id).toBe(expected);
  });

  test('an opener disabled while its work ends takes the focus once enabled, within a moment', () => {
    const { opener, openerButton, dialog } = openDialog();
    openerButton.disabled = true;
    dialog.remove();
    returnFocus(opener, dialog);
    // A disabled button refuses the focus, so the first attempt fails and a retry is booked for
    // each frame.
    expect(document.activeElement).toBe(document.body);
    // 500 ms is well inside the 2000 ms wait, and the 50 ms after enabling leaves room for a few
    // more frames.
    jest.advanceTimersByTime(500);
    openerButton.disabled = false;
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(openerButton);
  });

  test('one enabled only after the wait does not take the focus then', () => {
    const { opener, openerButton, dialog } = openDialog();
    openerButton.disabled = true;
    dialog.remove();
    returnFocus(opener, dialog);
    // 2500 ms is past the 2000 ms deadline: the retries have stopped, so enabling the button now
    // moves nothing.
    jest.advanceTimersByTime(2500);
    openerButton.disabled = false;
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(document.body);
  });

  test('an overlay opened while the opener waits gives the focus back to that opener', () => {
    const { opener, openerButton, dialog } = openDialog();
    openerButton.disabled = true;
    dialog.remove();
    returnFocus(opener, dialog);
    const progress = document.createElement('div');
    // A plain div takes the focus from a script only with a tabindex.
    progress.tabIndex = -1;
    document.body.append(progress);
    // The focus is on the body and the element focused last went with the dialog, so only the
    // pending wait still knows the opener.
    expect(currentOpener()).toBe(openerButton);
    progress.focus();

    jest.advanceTimersByTime(500);
    openerButton.disabled = false;
    jest.advanceTimersByTime(50);
    // Not while the progress dialog has the focus.
    expect(document.activeElement).toBe(progress);
    progress.remove();
    // No time is advanced after this: the button is enabled by now and the first attempt succeeds
    // at once.
    returnFocus(openerButton, progress);
    expect(document.activeElement).toBe(openerButton);
  });
});

test('a control that disabled itself as it opened the overlay is its opener all the same', () => {
  document.body.innerHTML = '<button id="row">Экспорт</button>';
  const row = document.getElementById('row') as HTMLButtonElement;
  row.focus();
  // As the browser does when the focused control is disabled.
  row.blur();
  row.disabled = true;
  // With the body focused, the opener can come only from the note that focus tracking kept, which
  // counts while the row is still in the document.
  expect(document.activeElement).toBe(document.body);
  expect(currentOpener()).toBe(row);
});
