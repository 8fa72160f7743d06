import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { type DialogHost, DialogHostProvider, useDialogHost } from '../src/ui/overlays/dialog_host';
import { appThemes } from '../src/ui/theme/theme';

/** What a dialog needs around it: the theme and the dialog host it is drawn by. */
export function DialogProviders({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={appThemes.light}>
      <DialogHostProvider>{children}</DialogHostProvider>
    </PaperProvider>
  );
}

/** Stands in for a page: hands over the dialog host the page would use. */
export function DialogHostCatcher({
  onDialogHost,
}: {
  onDialogHost: (dialogHost: DialogHost) => void;
}) {
  onDialogHost(useDialogHost());
  return null;
}
