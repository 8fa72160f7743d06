import { BackHandler } from 'react-native';

export interface BackActionOptions {
  /**
   * Also on Escape, where there is a keyboard: for dialogs, not for pages. In
   * the browser only these get the back action; a page's Back there is the
   * history's own move between pages.
   */
  escape?: boolean;
}

/**
 * Routes the system back action to `onBack` until the returned function is
 * called; the latest subscriber gets it. On phones that is the back button or
 * gesture; Escape has no meaning there.
 */
export function subscribeBackAction(
  onBack: () => void,
  _options: BackActionOptions = {},
): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}

/** Phones route the back action through their own handler; only the browser has to listen first. */
export function listenForBackAction(): void {}

/**
 * Takes the back action and does nothing with it until the returned function
 * is called: for a wait that may be neither left nor closed, as a dialog
 * covering work that must finish.
 */
export function holdBackAction(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}

/** Phones' back action moves no history: there is never a move to wait for. */
export function afterHistoryMoves(): Promise<void> {
  return Promise.resolve();
}
