import { lazy } from 'react';

/**
 * A phone loads the whole app as one bundle, so there is nothing to fetch
 * later; the chart module is still read only when first drawn, as on the web.
 * Jest cannot run a dynamic import, hence a require here and not in the web's file.
 */
export const LazyEnergyBars = lazy(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  async () => require('./energy_bars') as typeof import('./energy_bars'),
);
