import { StyleSheet, View } from 'react-native';

import { usePalette } from '../theme/use_palette';

interface SummaryProgressBarProps {
  /** 0 to 1; the caller clamps it. */
  progress: number;
  fillColor: string;
  trackColor: string;
}

/** A thin rounded bar: the track everywhere, the fill from the left edge under a light shading. */
export function SummaryProgressBar({ progress, fillColor, trackColor }: SummaryProgressBarProps) {
  const { progress: progressColors } = usePalette();
  return (
    <View style={[styles.track, { backgroundColor: trackColor }]}>
      <View
        testID="summary-progress-fill"
        style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: fillColor }]}
      >
        <View style={[styles.shading, { backgroundColor: progressColors.shine }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, overflow: 'hidden' },
  shading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
  },
});
