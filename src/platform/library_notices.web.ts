/**
 * Paper animates with the native driver; react-native-web has none, falls back
 * to JavaScript animation (what the browser build wants anyway) and announces
 * that once through console.warn. That notice is the library's, not the app's,
 * and would be the only line the app ever printed, so exactly it is dropped.
 */
const nativeDriverNotice = 'Animated: `useNativeDriver` is not supported';

/* eslint-disable no-console -- the one place that filters library output */
export function silenceKnownLibraryNotices(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(nativeDriverNotice)) return;
    warn(...args);
  };
}
/* eslint-enable no-console */
