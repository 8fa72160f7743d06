import { shiftLocalDays, startOfLocalDay } from '../domain/local_dates';
import type {
  DiaryContents,
  ImportOutcome,
  IntegrityReport,
  ReadDiary,
} from '../domain/backup/backup_records';
import type { DailyStatistics } from '../domain/daily_statistics';
import type { CatalogItem, DiaryEntry, FoodDraft } from '../domain/food_models';
import type { MealType } from '../domain/meal_type';
import { diaryTexts } from './diary_texts';
import { type DiaryState, initialDiaryState } from './diary_state';
import type { DiaryStore } from './diary_store';

const waterStepMl = 250;

/**
 * The one observable holder of the diary: the selected day, its entries and
 * water, the goal and the full-nutrition switch. Screens read it through
 * `getSnapshot` (a new frozen object after every change) and `subscribe`;
 * listeners are called synchronously and carry no data.
 */
export class DiaryController {
  private state: DiaryState;
  private readonly listeners = new Set<() => void>();
  /** Loads may overlap (a save's reload during another); the day is loading until the last ends. */
  private loadsRunning = 0;
  /** Open pages that show the selected day and write into it: midnight moves none of them. */
  private dayKeepers = 0;
  /** Midnight passed under a keeper while the diary showed today: the new today follows the last keeper. */
  private followTodayWhenLetGo = false;

  /**
   * Shows `firstDay` (today unless given) once loaded. A first day other than
   * today counts as chosen: midnight leaves it shown.
   */
  constructor(
    private readonly store: DiaryStore,
    today: Date = new Date(),
    firstDay: Date = today,
  ) {
    this.state = initialDiaryState(startOfLocalDay(today), startOfLocalDay(firstDay));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): DiaryState => this.state;

  /** Local midnight of the day the diary takes for today. */
  getToday(): Date {
    return this.state.today;
  }

  selectToday(): Promise<void> {
    return this.selectDate(this.state.today);
  }

  /**
   * Reads the selected day and the settings, taking each value as it arrives;
   * after a failure the values read so far stay and the rest keep their old
   * ones. Never fails.
   */
  async load(): Promise<void> {
    const day = this.state.selectedDate;
    this.loadsRunning += 1;
    this.publish({ isLoading: true, errorMessage: null });
    try {
      for (const read of this.readsOf(day)) {
        const changes = await read();
        // A newer load of another day owns the state now.
        if (!this.shows(day)) return;
        this.assign(changes);
      }
    } catch {
      if (this.shows(day)) this.assign({ errorMessage: diaryTexts.loadFailed });
    } finally {
      this.loadsRunning -= 1;
      this.publish({ isLoading: this.loadsRunning > 0 });
    }
  }

  /**
   * Reads the day before the selected one, for what it offers to repeat.
   * Kept out of `load`, so the day shows without waiting for it. A failure
   * shows no message: the offers stay as they were, none after a change of day.
   */
  async loadDayBefore(): Promise<void> {
    const day = this.state.selectedDate;
    let entries: DiaryEntry[];
    try {
      entries = await this.store.getEntriesForDate(shiftLocalDays(day, -1));
    } catch {
      return;
    }
    // Nothing before and nothing now: no one is told, since nothing they show changes.
    if (!this.shows(day) || (entries.length === 0 && this.state.dayBeforeEntries.length === 0)) {
      return;
    }
    this.publish({ dayBeforeEntries: Object.freeze(entries) });
  }

  /** Another time of the day already shown changes nothing and notifies no one. */
  async selectDate(date: Date): Promise<void> {
    const day = startOfLocalDay(date);
    this.followTodayWhenLetGo = false;
    if (this.shows(day)) return;
    this.assign({ selectedDate: day, dayBeforeEntries: Object.freeze([]) });
    await this.load();
  }

  /** Moves by calendar days, so a day with a clock change is neither stuck on nor skipped. */
  changeDate(days: number): Promise<void> {
    return this.selectDate(shiftLocalDays(this.state.selectedDate, days));
  }

  /**
   * Called when the calendar may have moved on (midnight, the app back in
   * front). A diary still showing the old today moves to the new one, so
   * the home screen never offers yesterday as today; a day the person chose
   * stays chosen, and so does a kept day until it is let go.
   */
  async followToday(now: Date): Promise<void> {
    const today = startOfLocalDay(now);
    if (today.getTime() === this.state.today.getTime()) return;
    const following = this.followTodayWhenLetGo || this.shows(this.state.today);
    if (!following || this.dayKeepers > 0) {
      this.followTodayWhenLetGo = following;
      this.publish({ today });
      return;
    }
    this.assign({ today });
    await this.selectDate(today);
  }

  /**
   * Keeps the selected day shown across midnight until the returned function
   * is called (more calls do nothing): a page open on a day must not turn to
   * another under the person using it. A diary that was following today
   * moves on to it once the last keeper has let go.
   */
  keepSelectedDay(): () => void {
    this.dayKeepers += 1;
    let kept = true;
    return () => {
      if (!kept) return;
      kept = false;
      this.dayKeepers -= 1;
      if (this.dayKeepers === 0 && this.followTodayWhenLetGo) void this.selectToday();
    };
  }

  /**
   * Into `day`, which the caller fixed when the entry was begun: the diary
   * may have moved to another day meanwhile. Store failures reach the caller,
   * with no message and no reload.
   */
  async save(
    day: Date,
    draft: FoodDraft,
    entryId: number | null,
    mealType: MealType,
  ): Promise<void> {
    await this.store.saveEntry(day, this.asStored(draft), entryId, mealType);
    await this.load();
  }

  /** Into `day`, as `save`. */
  async saveMany(day: Date, drafts: readonly FoodDraft[], mealType: MealType): Promise<void> {
    const stored = drafts.map((draft) => this.asStored(draft));
    await this.store.saveEntries(day, stored, mealType);
    await this.load();
  }

  /**
   * Copies every entry of one meal into `toDate`'s `toMeal`, as `saveMany`
   * saves; yields the copies' ids, for `deleteEntries` to take them back.
   */
  async copyEntries(
    fromDate: Date,
    fromMeal: MealType,
    toDate: Date,
    toMeal: MealType,
  ): Promise<number[]> {
    const ids = await this.store.copyEntries(fromDate, fromMeal, toDate, toMeal);
    await this.load();
    return ids;
  }

  /** All of them or none, as `delete`. */
  async deleteEntries(ids: readonly number[]): Promise<void> {
    await this.store.deleteEntries(ids);
    await this.load();
  }

  async delete(entry: DiaryEntry): Promise<void> {
    await this.store.deleteEntry(entry.id);
    await this.load();
  }

  async restore(entry: DiaryEntry): Promise<void> {
    await this.store.restoreEntry(entry);
    await this.load();
  }

  increaseWater(): Promise<void> {
    return this.setWater(this.state.waterMl + waterStepMl);
  }

  decreaseWater(): Promise<void> {
    const { waterMl } = this.state;
    return this.setWater(waterMl < waterStepMl ? 0 : waterMl - waterStepMl);
  }

  async saveCalorieGoal(goal: number): Promise<boolean> {
    if (this.state.isSavingCalorieGoal || goal < 1) return false;
    this.publish({ isSavingCalorieGoal: true, errorMessage: null });
    try {
      await this.store.setCalorieGoal(goal);
    } catch {
      this.publish({
        isSavingCalorieGoal: false,
        errorMessage: diaryTexts.calorieGoalSaveFailed,
      });
      return false;
    }
    this.publish({ isSavingCalorieGoal: false, calorieGoal: goal });
    return true;
  }

  async deleteCalorieGoal(): Promise<boolean> {
    if (this.state.isSavingCalorieGoal || this.state.calorieGoal === null) return false;
    this.publish({ isSavingCalorieGoal: true, errorMessage: null });
    try {
      await this.store.deleteCalorieGoal();
    } catch {
      this.publish({
        isSavingCalorieGoal: false,
        errorMessage: diaryTexts.calorieGoalDeleteFailed,
      });
      return false;
    }
    this.publish({ isSavingCalorieGoal: false, calorieGoal: null });
    return true;
  }

  /** No busy flag, and an earlier message stays until this one fails or another operation starts. */
  async setFullNutritionEnabled(enabled: boolean): Promise<boolean> {
    try {
      await this.store.setFullNutritionEnabled(enabled);
    } catch {
      this.publish({ errorMessage: diaryTexts.fullNutritionFailed });
      return false;
    }
    this.publish({ fullNutritionEnabled: enabled });
    return true;
  }

  getCatalog(): Promise<CatalogItem[]> {
    return this.store.getCatalogItems();
  }

  getDailyStatistics(start: Date, end: Date): Promise<DailyStatistics[]> {
    return this.store.getDailyStatistics(start, end);
  }

  getOldestActivityDate(date: Date): Promise<Date | null> {
    return this.store.getOldestActivityDate(date);
  }

  /** Everything recorded, for an export; on a damaged file what can still be read. */
  readBackupContents(): Promise<ReadDiary> {
    return this.store.readBackupContents();
  }

  /** Adds what the backup holds and the store lacks, then shows the day again with it. */
  async importBackup(contents: DiaryContents): Promise<ImportOutcome> {
    const outcome = await this.store.importBackup(contents);
    await this.load();
    return outcome;
  }

  checkIntegrity(): Promise<IntegrityReport> {
    return this.store.checkIntegrity();
  }

  /** Resolves once every write asked for so far has reached the store's file (or failed there). */
  settled(): Promise<void> {
    return this.store.settled();
  }

  private readsOf(day: Date): (() => Promise<Partial<DiaryState>>)[] {
    return [
      async () => ({ entries: Object.freeze([...(await this.store.getEntriesForDate(day))]) }),
      async () => ({ waterMl: await this.store.getWaterForDate(day) }),
      async () => ({ calorieGoal: await this.store.getCalorieGoal() }),
      async () => ({ fullNutritionEnabled: await this.store.getFullNutritionEnabled() }),
    ];
  }

  /**
   * Refused while a load or another water change runs. The day is fixed when
   * the change starts: if another day is shown by the time it is stored, that
   * day's water is left alone.
   */
  private async setWater(value: number): Promise<void> {
    const { isLoading, isSavingWater, waterMl, selectedDate: day } = this.state;
    if (isLoading || isSavingWater || value === waterMl) return;
    this.publish({ isSavingWater: true, errorMessage: null });
    try {
      await this.store.setWaterForDate(day, value);
      if (this.shows(day)) this.assign({ waterMl: value });
    } catch {
      this.assign({ errorMessage: diaryTexts.waterFailed });
    } finally {
      this.publish({ isSavingWater: false });
    }
  }

  /** With full nutrition off, entries and catalogue rows store zero nutrients. */
  private asStored(draft: FoodDraft): FoodDraft {
    if (this.state.fullNutritionEnabled) return draft;
    return draft.copyWith({ proteinPer100: 0, fatPer100: 0, carbsPer100: 0 });
  }

  private shows(day: Date): boolean {
    return this.state.selectedDate.getTime() === day.getTime();
  }

  private assign(changes: Partial<DiaryState>): void {
    this.state = Object.freeze({ ...this.state, ...changes });
  }

  private publish(changes: Partial<DiaryState>): void {
    this.assign(changes);
    for (const listener of [...this.listeners]) listener();
  }
}
