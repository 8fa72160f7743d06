import type { SchemeName } from './scheme_name';

/** The brand's muted green, ARGB: the seed of both Material schemes. */
export const seedColor = 0xff4b7f52;

/**
 * The fixed accents the Material scheme has no role for, in one scheme's
 * colours. Every text drawn in or on one of them reaches 4.5:1 against its
 * background (palette_contrast.test.ts holds them to it).
 */
export interface Palette {
  /** Blue, apart from the meal cards: water is counted, not eaten. */
  water: { background: string; border: string; text: string; icon: string };
  progress: {
    fill: string;
    track: string;
    /** The lighter upper half of the bar, for a little depth. */
    shine: string;
  };
  /** The daily summary's icon circles, on the scheme's primary container. */
  summaryIconCircle: string;
  /** The summary's secondary text ("/", the unit, the nutrients), on the primary container. */
  summaryMutedText: string;
  /** The statistics day cards: green icon tiles and one tint per nutrient. */
  statistics: {
    iconBackground: string;
    icon: string;
    protein: NutrientTint;
    fat: NutrientTint;
    carbs: NutrientTint;
  };
  /** The energy chart: the day's bar in the progress bar's green, amber above the goal. */
  energyChart: { bar: string; barOverGoal: string; goalLine: string };
}

/** A nutrient's letter (and, faded, the box's border) in `accent` on `background`. */
export interface NutrientTint {
  accent: string;
  background: string;
}

/** Every literal colour of the app, per scheme. Read them through `usePalette`. */
export const palettes: Record<SchemeName, Palette> = {
  light: {
    water: { background: '#E1F5FE', border: '#4FC3F7', text: '#1565C0', icon: '#FFFFFF' },
    progress: { fill: '#89BE6D', track: '#E5F1E1', shine: 'rgba(255, 255, 255, 0.25)' },
    summaryIconCircle: '#CFFFE1',
    summaryMutedText: '#396F44',
    statistics: {
      iconBackground: '#EAF3E6',
      icon: '#315B38',
      protein: { accent: '#4C7939', background: '#F0F6EB' },
      fat: { accent: '#826E27', background: '#FBF7E9' },
      carbs: { accent: '#36749B', background: '#EFF6F8' },
    },
    energyChart: { bar: '#89BE6D', barOverGoal: '#E0913F', goalLine: '#315B38' },
  },
  dark: {
    water: { background: '#0D3349', border: '#2E8BC0', text: '#9FD8FB', icon: '#FFFFFF' },
    progress: { fill: '#89BE6D', track: '#0F3A1A', shine: 'rgba(255, 255, 255, 0.25)' },
    summaryIconCircle: '#0F3A1A',
    summaryMutedText: '#8CC491',
    statistics: {
      iconBackground: '#1F3322',
      icon: '#A8D5AB',
      protein: { accent: '#8FCF72', background: '#1C2A17' },
      fat: { accent: '#E3C663', background: '#2D2714' },
      carbs: { accent: '#7FBCE6', background: '#15252E' },
    },
    energyChart: { bar: '#89BE6D', barOverGoal: '#E0913F', goalLine: '#A8D5AB' },
  },
};
