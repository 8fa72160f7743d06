import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * What the safe-area provider starts from. Phones know their insets before
 * the first frame; the browser has none to give until an effect has measured
 * them, and the provider draws nothing until then, so the whole app would
 * render one pass later. It starts from none there: the measurement that
 * follows corrects them on the rare browser that has any (a notched phone's
 * page in full screen).
 */
export function initialSafeArea(): Metrics {
  if (initialWindowMetrics !== null) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
