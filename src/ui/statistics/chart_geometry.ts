import { chartWindowDays } from './chart_window';

/** Room at the left for the energy scale. */
export const axisLabelWidth = 40;
const edgeSpacing = 4;
/** The bar's share of its slot; the rest is the gap to the next one. */
const barShare = 0.62;

export interface ChartGeometry {
  readonly barWidth: number;
  readonly spacing: number;
  readonly edgeSpacing: number;
  /** Left edge of slot i's column (bar plus half a gap either side), from the chart's left edge. */
  readonly slotLeft: (slot: number) => number;
  readonly slotWidth: number;
}

/**
 * Where 30 bars go in a chart `width` wide. The drawing and the tap targets
 * laid over it both take their places from here, so they stay aligned.
 */
export function chartGeometry(width: number): ChartGeometry {
  const slotWidth = Math.max(1, (width - axisLabelWidth - 2 * edgeSpacing) / chartWindowDays);
  const barWidth = slotWidth * barShare;
  const spacing = slotWidth - barWidth;
  return {
    barWidth,
    spacing,
    edgeSpacing,
    slotWidth,
    slotLeft: (slot) => axisLabelWidth + edgeSpacing + slot * slotWidth - spacing / 2,
  };
}
