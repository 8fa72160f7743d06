// The bar chart's own module rather than the package's index, which brings every chart
// type along: a quarter less to fetch. The package is pinned, and its types live there too.
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import { useTheme } from 'react-native-paper';

import { usePalette } from '../theme/use_palette';
import { axisLabelWidth, type ChartGeometry } from './chart_geometry';
import type { AxisScale, ChartBar } from './chart_window';

export interface EnergyBarsProps {
  bars: readonly ChartBar[];
  goal: number | null;
  scale: AxisScale;
  geometry: ChartGeometry;
  width: number;
  height: number;
}

/**
 * The drawing alone: bars, the energy scale and the goal line. Taps and day
 * labels belong to the panel over it, so the chart takes no touches itself.
 */
export default function EnergyBars({
  bars,
  goal,
  scale,
  geometry,
  width,
  height,
}: EnergyBarsProps) {
  const { colors } = useTheme();
  const { bar: barColor, barOverGoal, goalLine } = usePalette().energyChart;
  const data = bars.map((bar) => ({
    value: bar.day?.calories ?? 0,
    frontColor: bar.overGoal ? barOverGoal : barColor,
  }));
  return (
    <BarChart
      data={data}
      width={width - axisLabelWidth}
      parentWidth={width}
      height={height}
      barWidth={geometry.barWidth}
      spacing={geometry.spacing}
      initialSpacing={0}
      endSpacing={0}
      yAxisLabelWidth={axisLabelWidth}
      maxValue={scale.maxValue}
      stepValue={scale.stepValue}
      noOfSections={scale.sections}
      barBorderTopLeftRadius={2}
      barBorderTopRightRadius={2}
      disableScroll
      disablePress
      yAxisThickness={0}
      xAxisThickness={1}
      xAxisColor={colors.outline}
      rulesColor={colors.outlineVariant}
      rulesType="solid"
      yAxisTextStyle={{ color: colors.onSurfaceVariant, fontSize: 11 }}
      xAxisLabelsHeight={0}
      labelsExtraHeight={0}
      showReferenceLine1={goal !== null}
      referenceLine1Position={goal ?? 0}
      referenceLine1Config={{
        color: goalLine,
        thickness: 1.5,
        type: 'dashed',
        dashWidth: 6,
        dashGap: 4,
      }}
    />
  );
}
