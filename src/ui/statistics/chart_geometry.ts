import { chartWindowDays } from './chart_window';

/** Room at the left for the energy scale. */
export const axisLabelWidth = 40;
/** The bar's share of its slot; the rest is the gap to the next one. */
const barShare = 0.62;

export interface ChartGeometry {
  readonly barWidth: number;
  readonly spacing: number;
  /** Left edge of slot i's column (the bar and half a gap either side), from the chart's left. */
  readonly slotLeft: (slot: number) => number;
  readonly slotWidth: number;
}

/**
 * Where 30 bars go in a chart `width` wide. The drawing and the tap targets
 * laid over it both take their places from here, so they stay aligned. The
 * drawing is given no spacing before its first bar: the chart library adds
 * that spacing twice, once to its scroll content and once to the bars' row.
 */
export function chartGeometry(width: number): ChartGeometry {
  const slotWidth = Math.max(1, (width - axisLabelWidth) / chartWindowDays);
  const barWidth = slotWidth * barShare;
  const spacing = slotWidth - barWidth;
  return {
    barWidth,
    spacing,
    slotWidth,
    slotLeft: (slot) => axisLabelWidth + slot * slotWidth - spacing / 2,
  };
}
