import { useEffect } from 'react';

import { showSchemeInSystemBars } from '../../platform/system_bars';
import type { SchemeName } from '../theme/scheme_name';
import { appThemes } from '../theme/theme';

/** Keeps the system's own bars in the scheme: the phone's status bar, the browser's toolbar. */
export function useSystemBars(scheme: SchemeName): void {
  const { dark, colors } = appThemes[scheme];
  // The title bars' colour: the page's top edge, where the bars meet it.
  const barColor = colors.surface;
  useEffect(() => showSchemeInSystemBars(barColor, dark), [barColor, dark]);
}
