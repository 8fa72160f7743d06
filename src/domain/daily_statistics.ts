/** The totals of one calendar day. */
export interface DailyStatistics {
  /** Local midnight of the day. */
  readonly date: Date;
  readonly calories: number;
  /** The water counter only; drinks entered as food do not count here. */
  readonly waterMl: number;
  readonly protein: number;
  readonly fat: number;
  readonly carbs: number;
}
