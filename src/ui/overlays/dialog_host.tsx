import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { listenForBackAction } from '../../platform/back_action';
import { useFocusTracking } from './use_focus_tracking';

/**
 * Dialogs and sheets as async functions: `open` shows what `render` returns and
 * resolves with the value passed to `close` (undefined for a cancel). `render`
 * runs once; the element it returns owns the dialog's working state.
 */
export interface DialogHost {
  open<T>(render: (close: (result: T | undefined) => void) => ReactNode): Promise<T | undefined>;
}

interface OpenDialog {
  id: number;
  content: ReactNode;
}

const DialogHostContext = createContext<DialogHost | null>(null);
const AnyDialogOpenContext = createContext(false);

/**
 * Mounted once at the root, inside Paper's portal host, so dialogs cover every
 * page. From there it keeps note of the keyboard focus, which each dialog gives
 * back to its opener, and has the back action heard ahead of the navigation
 * inside it: a layout effect runs before any of the tree's other effects.
 */
export function DialogHostProvider({ children }: { children: ReactNode }) {
  useLayoutEffect(listenForBackAction, []);
  useFocusTracking();
  const [openDialogs, setOpenDialogs] = useState<readonly OpenDialog[]>([]);
  const lastId = useRef(0);

  const dialogHost = useMemo<DialogHost>(
    () => ({
      open<T>(render: (close: (result: T | undefined) => void) => ReactNode) {
        return new Promise<T | undefined>((resolve) => {
          lastId.current += 1;
          const id = lastId.current;
          let closed = false;
          const close = (result: T | undefined) => {
            // A dialog may report both a choice and its own dismissal; the first one counts.
            if (closed) return;
            closed = true;
            setOpenDialogs((open) => open.filter((dialog) => dialog.id !== id));
            resolve(result);
          };
          const content = render(close);
          if (!closed) setOpenDialogs((open) => [...open, { id, content }]);
        });
      },
    }),
    [],
  );

  return (
    <DialogHostContext.Provider value={dialogHost}>
      <AnyDialogOpenContext.Provider value={openDialogs.length > 0}>
        <View style={styles.fill}>
          {children}
          {openDialogs.length > 0 && (
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {openDialogs.map((dialog) => (
                <Fragment key={dialog.id}>{dialog.content}</Fragment>
              ))}
            </View>
          )}
        </View>
      </AnyDialogOpenContext.Provider>
    </DialogHostContext.Provider>
  );
}

/** Whether a dialog or sheet is open anywhere: each holds work of its own until it closes. */
export function useAnyDialogOpen(): boolean {
  return useContext(AnyDialogOpenContext);
}

/**
 * The dialog host as a page uses it. Dialogs are drawn at the root, outside
 * the page, so a page that goes away in code (not by the user, whom a modal
 * dialog keeps off its Back button) would leave its dialogs behind, ready to
 * act on a page that is gone: they are closed with it, as cancelled.
 */
export function useDialogHost(): DialogHost {
  const dialogHost = useContext(DialogHostContext);
  if (dialogHost === null) throw new Error('useDialogHost is used outside DialogHostProvider');
  const [page] = useState(() => pageDialogHost(dialogHost));
  useEffect(() => page.closeAll, [page]);
  return page;
}

function pageDialogHost(dialogHost: DialogHost): DialogHost & { closeAll: () => void } {
  const open = new Set<() => void>();
  return {
    open<T>(render: (close: (result: T | undefined) => void) => ReactNode) {
      return dialogHost.open<T>((close) => {
        const cancel = () => close(undefined);
        open.add(cancel);
        return render((result) => {
          open.delete(cancel);
          close(result);
        });
      });
    },
    closeAll: () => {
      const closing = [...open];
      open.clear();
      for (const cancel of closing) cancel();
    },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
