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
} as const;
