import { lazy } from 'react';

/** The chart library comes in a bundle of its own, fetched when the first chart is drawn. */
export const LazyEnergyBars = lazy(() => import('./energy_bars'));
