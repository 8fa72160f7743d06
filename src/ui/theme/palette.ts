/**
 * Every literal colour of the app. Most surfaces take theirs from the scheme
 * generated from `seedColor`; these few are fixed accents the scheme has no
 * role for.
 */
export const palette = {
  /** The brand's muted green, ARGB: the seed of the whole scheme. */
  seedColor: 0xff4b7f52,
  /** Light blue, apart from the meal cards: water is counted, not eaten. */
  water: {
    background: '#E1F5FE',
    border: '#4FC3F7',
    text: '#1565C0',
    icon: '#FFFFFF',
  },
  progress: {
    fill: '#89BE6D',
    track: '#E5F1E1',
    /** The lighter upper half of the bar, for a little depth. */
    shine: 'rgba(255, 255, 255, 0.25)',
  },
  summaryIconCircle: '#CFFFE1',
  /** The statistics day cards: pale green icon tiles and one tint per nutrient. */
  statistics: {
    iconBackground: '#EAF3E6',
    icon: '#315B38',
    protein: { accent: '#6AA84F', background: '#F0F6EB' },
    fat: { accent: '#C6A942', background: '#FBF7E9' },
    carbs: { accent: '#4F95C2', background: '#EFF6F8' },
  },
  /** The energy chart: the day's bar in the progress bar's green, amber above the goal. */
  energyChart: {
    bar: '#89BE6D',
    barOverGoal: '#E0913F',
    goalLine: '#315B38',
  },
} as const;
