import { cappedSum } from '../../domain/capped_total';
import type { DailyStatistics } from '../../domain/daily_statistics';
import { formatCalories } from '../formatting/formatters';
import { dayWithMonth } from './day_names';
import { statisticsTexts } from './statistics_texts';

/** Days per chart window: a month, the size of a page. */
export const chartWindowDays = 30;

/** A bar is labelled with its day of the month every week, counting back from the newest. */
const labelEvery = 7;

export interface ChartWindow {
  /** Newest first. */
  readonly days: readonly DailyStatistics[];
  /** 0 for the newest 30 loaded days, 1 for the 30 before them, and so on. */
  readonly index: number;
  /** Where the window's newest day sits in the loaded list. */
  readonly firstListIndex: number;
  readonly hasOlder: boolean;
  readonly hasNewer: boolean;
}

/**
 * The loaded days in window `requested`, kept within the windows loaded so
 * far. There are older days as long as the oldest activity lies before the
 * window, loaded or not yet.
 */
export function chartWindow(
  days: readonly DailyStatistics[],
  requested: number,
  oldestDate: Date | null,
): ChartWindow {
  const last = Math.max(0, Math.ceil(days.length / chartWindowDays) - 1);
  const index = Math.min(Math.max(0, requested), last);
  const firstListIndex = index * chartWindowDays;
  const windowDays = days.slice(firstListIndex, firstListIndex + chartWindowDays);
  const oldestShown = windowDays[windowDays.length - 1];
  return {
    days: windowDays,
    index,
    firstListIndex,
    hasOlder:
      oldestDate !== null &&
      oldestShown !== undefined &&
      oldestDate.getTime() < oldestShown.date.getTime(),
    hasNewer: index > 0,
  };
}

/** Whether window `index` holds any of the loaded days. */
export function isWindowLoaded(days: readonly DailyStatistics[], index: number): boolean {
  return index * chartWindowDays < days.length;
}

/**
 * Whether anything was eaten that day. The totals cannot tell an entry of
 * 0 kcal from no entry, and such a day would add nothing to the sum anyway.
 */
function hasEntries(day: DailyStatistics): boolean {
  return day.calories > 0 || day.protein > 0 || day.fat > 0 || day.carbs > 0;
}

/** Above the goal as the card shows it: a day of 2000,4 kcal reads 2000 and is on goal. */
function isOverGoal(calories: number, goal: number | null): boolean {
  return goal !== null && Number(formatCalories(calories)) > goal;
}

export interface EnergySummary {
  /** Days of the window with anything recorded. */
  readonly recordedDays: number;
  /** Mean energy of those days; null when there are none. */
  readonly average: number | null;
  /** Days above the goal; null without a goal. */
  readonly overGoalDays: number | null;
}

/**
 * The days' mean energy. Where their sum passes the largest number, each
 * day's share is added instead, so that the mean stays among the days' values.
 */
function averageEnergy(days: readonly DailyStatistics[]): number {
  const total = days.reduce((sum, day) => sum + day.calories, 0);
  if (Number.isFinite(total)) return total / days.length;
  return cappedSum(days, (day) => day.calories / days.length);
}

export function summarise(days: readonly DailyStatistics[], goal: number | null): EnergySummary {
  const recorded = days.filter(hasEntries);
  return {
    recordedDays: recorded.length,
    average: recorded.length === 0 ? null : averageEnergy(recorded),
    overGoalDays: goal === null ? null : days.filter((d) => isOverGoal(d.calories, goal)).length,
  };
}

export function averageText({ average, recordedDays }: EnergySummary): string {
  if (average === null) return statisticsTexts.noRecords;
  return statisticsTexts.average(formatCalories(average), recordedDays);
}

/** Null without a goal. */
export function goalText({ overGoalDays }: EnergySummary, goal: number | null): string | null {
  if (goal === null || overGoalDays === null) return null;
  return statisticsTexts.goal(goal, overGoalDays);
}

export function rangeText(days: readonly DailyStatistics[]): string {
  const newest = days[0];
  const oldest = days[days.length - 1];
  if (newest === undefined || oldest === undefined) return '';
  if (newest === oldest) return dayWithMonth(newest.date);
  return statisticsTexts.range(dayWithMonth(oldest.date), dayWithMonth(newest.date));
}

/** The whole chart in one sentence for a screen reader. */
export function chartLabel(days: readonly DailyStatistics[], goal: number | null): string {
  const summary = summarise(days, goal);
  return [
    statisticsTexts.chartTitle(rangeText(days)),
    averageText(summary),
    goalText(summary, goal) ?? statisticsTexts.noGoal,
  ].join('. ');
}

export interface ChartBar {
  /** Null for an empty slot before the first loaded day. */
  readonly day: DailyStatistics | null;
  /** The day's place in the window, newest 0. */
  readonly offset: number;
  readonly overGoal: boolean;
  /** Day of the month under the bar, or empty. */
  readonly label: string;
}

/**
 * Always 30 slots, oldest at the left and the newest day at the right, so bars
 * keep their width and place when the window holds fewer days.
 */
export function chartBars(days: readonly DailyStatistics[], goal: number | null): ChartBar[] {
  const slots: ChartBar[] = [];
  for (let slot = chartWindowDays - 1; slot >= 0; slot--) {
    const day = days[slot] ?? null;
    const labelled = day !== null && slot % labelEvery === 0;
    slots.push({
      day,
      offset: slot,
      overGoal: day !== null && isOverGoal(day.calories, goal),
      label: labelled ? String(day.date.getDate()) : '',
    });
  }
  return slots;
}

export interface AxisScale {
  readonly stepValue: number;
  readonly sections: number;
  readonly maxValue: number;
}

const sections = 4;
const stepFactors = [1, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10];

/** Round steps with room above the highest bar and the goal; whole numbers even for an empty month. */
export function axisScale(days: readonly DailyStatistics[], goal: number | null): AxisScale {
  const highest = Math.max(goal ?? 0, ...days.map((day) => day.calories));
  const rough = Math.max(400, highest * 1.08) / sections;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const factor = stepFactors.find((f) => f * magnitude >= rough) ?? 10;
  const stepValue = factor * magnitude;
  return { stepValue, sections, maxValue: stepValue * sections };
}
