import { setStatusBarStyle } from 'expo-status-bar';

/**
 * Over a phone's app the status bar is the system's only own part: light
 * icons on the dark scheme, dark ones on the light. (The tint is the
 * browser's; here the app draws under the bar itself.)
 */
export function showSchemeInSystemBars(_barColor: string, dark: boolean): void {
  setStatusBarStyle(dark ? 'light' : 'dark');
}
