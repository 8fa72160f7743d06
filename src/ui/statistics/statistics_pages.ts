import type { DailyStatistics } from '../../domain/daily_statistics';
import { shiftLocalDays, startOfLocalDay } from '../../domain/local_dates';
import type { ScreenHandle } from '../overlays/use_screen_handle';
import { statisticsTexts } from './statistics_texts';

/** Days per page, today's page included. */
export const pageDays = 30;

/** What the pages are read from: the diary controller passes both through from the store. */
export interface StatisticsSource {
  getOldestActivityDate(date: Date): Promise<Date | null>;
  getDailyStatistics(start: Date, end: Date): Promise<DailyStatistics[]>;
}

export interface StatisticsPagesState {
  /** Newest first, one per calendar day, with no gaps. */
  readonly days: readonly DailyStatistics[];
  /** The first day with any activity, as last read; null before that or on an empty diary. */
  readonly oldestDate: Date | null;
  readonly isLoading: boolean;
  readonly errorMessage: string | null;
  /** A refresh asked for by the user is running (the pull indicator, the web button). */
  readonly isRefreshing: boolean;
}

const initialState: StatisticsPagesState = {
  days: [],
  oldestDate: null,
  isLoading: false,
  errorMessage: null,
  isRefreshing: false,
};

export interface PageRange {
  readonly first: Date;
  readonly end: Date;
}

/**
 * The next page: it ends the calendar day before the oldest loaded one (today
 * for the first page), spans 30 calendar days and never starts before the
 * oldest activity. Steps are calendar days, not 24 hours: across a spring
 * clock change, midnight minus 24 hours falls on the day before and would
 * skip a day between two pages.
 */
export function nextPageRange(
  days: readonly DailyStatistics[],
  oldestDate: Date,
  today: Date,
): PageRange {
  const last = days[days.length - 1];
  const end = last === undefined ? startOfLocalDay(today) : shiftLocalDays(last.date, -1);
  const start = shiftLocalDays(end, -(pageDays - 1));
  return { first: start.getTime() < oldestDate.getTime() ? oldestDate : start, end };
}

/**
 * The statistics page's own data: past days, read 30 at a time from today
 * back to the oldest activity. Every start from today (the first show, a
 * retry of a failed start, a refresh) opens a new generation; a reply that
 * belongs to an earlier one changes nothing, so a late page never mixes into
 * a fresh list. Every read waits through the page's screen handle: a reply
 * after the page has closed neither changes the state nor asks for more.
 */
export class StatisticsPages {
  private state = initialState;
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly source: StatisticsSource,
    private readonly screen: ScreenHandle,
    private readonly now: () => Date = () => new Date(),
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): StatisticsPagesState => this.state;

  /** Starts from today with nothing loaded; resolves when the first page is in or failed. */
  initialize = async (): Promise<void> => {
    await this.start(this.begin(false));
  };

  /** The same start, with the refresh indicator shown until it ends. */
  refresh = async (): Promise<void> => {
    const run = this.begin(true);
    await this.start(run);
    if (this.isCurrent(run)) this.publish({ isRefreshing: false });
  };

  hasMore(): boolean {
    const { days, oldestDate } = this.state;
    if (oldestDate === null) return false;
    const last = days[days.length - 1];
    return last === undefined || last.date.getTime() > oldestDate.getTime();
  }

  /**
   * The next page, unless one is loading or the oldest day is in. After a
   * failure the loaded days stay and the same range is asked for next time.
   */
  loadMore = async (): Promise<void> => {
    const { days, oldestDate, isLoading } = this.state;
    if (isLoading || oldestDate === null || !this.hasMore()) return;
    const run = this.generation;
    this.publish({ isLoading: true, errorMessage: null });
    const { first, end } = nextPageRange(days, oldestDate, this.now());
    try {
      const page = await this.screen.whenStillShown(this.source.getDailyStatistics(first, end));
      if (!this.isCurrent(run)) return;
      this.publish({ days: [...this.state.days, ...page], isLoading: false });
    } catch {
      if (!this.isCurrent(run)) return;
      this.publish({ isLoading: false, errorMessage: statisticsTexts.loadFailed });
    }
  };

  private begin(refreshing: boolean): number {
    this.generation += 1;
    this.publish({ ...initialState, isLoading: true, isRefreshing: refreshing });
    return this.generation;
  }

  private async start(run: number): Promise<void> {
    let oldestDate: Date | null;
    try {
      oldestDate = await this.screen.whenStillShown(
        this.source.getOldestActivityDate(startOfLocalDay(this.now())),
      );
    } catch {
      if (this.isCurrent(run)) {
        this.publish({ isLoading: false, errorMessage: statisticsTexts.loadFailed });
      }
      return;
    }
    if (!this.isCurrent(run)) return;
    this.publish({ oldestDate, isLoading: false });
    if (oldestDate !== null) await this.loadMore();
  }

  private isCurrent(run: number): boolean {
    return run === this.generation;
  }

  private publish(changes: Partial<StatisticsPagesState>): void {
    this.state = Object.freeze({ ...this.state, ...changes });
    for (const listener of [...this.listeners]) listener();
  }
}
