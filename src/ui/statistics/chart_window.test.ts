import type { DailyStatistics } from '../../domain/daily_statistics';
import {
  averageText,
  axisScale,
  chartBars,
  chartLabel,
  chartWindow,
  summarise,
} from './chart_window';

const zeros = { calories: 0, waterMl: 0, protein: 0, fat: 0, carbs: 0 };

/** Days newest first from 20 May 2024 back, with the given energies. */
function days(...calories: number[]): DailyStatistics[] {
  return calories.map((kcal, i) => ({ ...zeros, date: new Date(2024, 4, 20 - i), calories: kcal }));
}

describe('the chart window', () => {
  test.each([
    [75, 74, 0, { index: 0, first: 0, size: 30, hasOlder: true, hasNewer: false }],
    [75, 74, 2, { index: 2, first: 60, size: 15, hasOlder: false, hasNewer: true }],
    [75, 74, 9, { index: 2, first: 60, size: 15, hasOlder: false, hasNewer: true }],
    [30, 29, 1, { index: 0, first: 0, size: 30, hasOlder: false, hasNewer: false }],
    // Older days still to be loaded: the window stays on what is loaded, with older ones to go to.
    [30, 45, 0, { index: 0, first: 0, size: 30, hasOlder: true, hasNewer: false }],
    [30, 45, 1, { index: 0, first: 0, size: 30, hasOlder: true, hasNewer: false }],
    [0, null, 1, { index: 0, first: 0, size: 0, hasOlder: false, hasNewer: false }],
  ])(
    'of %i loaded days, the oldest activity %p days back, asked for window %i',
    (loaded, oldest, asked, expected) => {
      const loadedDays = days(...Array.from({ length: loaded }, () => 100));
      const oldestDate = oldest === null ? null : new Date(2024, 4, 20 - oldest);
      const window = chartWindow(loadedDays, asked, oldestDate);
      expect({
        index: window.index,
        first: window.firstListIndex,
        size: window.days.length,
        hasOlder: window.hasOlder,
        hasNewer: window.hasNewer,
      }).toEqual(expected);
    },
  );
});

describe('the summary', () => {
  test('averages the days with entries only and counts days over the goal as shown', () => {
    // 2000,4 reads 2000: on the goal, not over it. 2000,5 reads 2001.
    const summary = summarise(days(2400, 0, 2000.4, 2000.5, 1200, 0), 2000);
    expect(summary).toEqual({
      recordedDays: 4,
      average: (2400 + 2000.4 + 2000.5 + 1200) / 4,
      overGoalDays: 2,
    });
    expect(averageText(summary)).toBe('Среднее: 1900 ккал за 4 дн. с записями');
  });

  test('days of the largest energy average to it, never to Infinity', () => {
    const summary = summarise(days(Number.MAX_VALUE, Number.MAX_VALUE), null);
    expect(summary.average).toBe(Number.MAX_VALUE);
    expect(averageText(summary)).not.toContain('Infinity');
  });

  test('a day with nutrients but no energy still counts as recorded', () => {
    const [day] = days(0);
    expect(summarise([{ ...day!, protein: 3 }], null)).toEqual({
      recordedDays: 1,
      average: 0,
      overGoalDays: null,
    });
  });

  test.each([
    [
      'with a goal',
      days(2500, 1800, 0),
      2000,
      'Энергия по дням, 18 мая — 20 мая. Среднее: 2150 ккал за 2 дн. с записями. ' +
        'Цель 2000 ккал, выше цели 1 дн.',
    ],
    [
      'without a goal',
      days(1500),
      null,
      'Энергия по дням, 20 мая. Среднее: 1500 ккал за 1 дн. с записями. Цель не задана',
    ],
    [
      'with nothing eaten',
      days(0, 0),
      1800,
      'Энергия по дням, 19 мая — 20 мая. За эти дни записей нет. Цель 1800 ккал, выше цели 0 дн.',
    ],
  ])('the spoken label %s', (_, window, goal, label) => {
    expect(chartLabel(window, goal)).toBe(label);
  });
});

describe('the bars', () => {
  test('fill 30 slots, newest at the right, empty slots at the left, a label every week', () => {
    const bars = chartBars(days(2100, 1900, 0, ...Array.from({ length: 9 }, () => 1000)), 2000);
    expect(bars).toHaveLength(30);
    expect(bars.slice(0, 18).every((bar) => bar.day === null && bar.label === '')).toBe(true);
    const newest = bars[29];
    expect(newest).toMatchObject({ offset: 0, overGoal: true, label: '20' });
    expect(newest?.day?.calories).toBe(2100);
    expect(bars[28]).toMatchObject({ offset: 1, overGoal: false, label: '' });
    expect(bars.filter((bar) => bar.label !== '').map((bar) => bar.label)).toEqual(['13', '20']);
  });
});

describe('the energy scale', () => {
  test.each([
    ['an empty month', [0], null, 100, 400],
    ['the goal above every day', [1200], 2000, 600, 2400],
    ['a day far above the goal', [3900, 1500], 2000, 1500, 6000],
    ['round values', [2450], null, 800, 3200],
  ])('%s', (_, calories, goal, stepValue, maxValue) => {
    const scale = axisScale(days(...calories), goal);
    expect(scale).toEqual({ stepValue, sections: 4, maxValue });
    expect(scale.maxValue).toBeGreaterThanOrEqual(Math.max(goal ?? 0, ...calories));
  });
});
