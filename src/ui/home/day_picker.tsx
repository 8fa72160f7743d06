import type { DialogHost } from '../overlays/dialog_host';
import { homeTexts } from './home_texts';
import { loadDayPicker } from './load_day_picker';

export interface DayPickerRange {
  startDate: Date;
  endDate: Date;
}

/** Day keys hold four-digit years, so the calendar offers no day outside them. */
const firstYear = 0;
const lastYear = 9999;

function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, month, day);
  // The Date constructor would read years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month, day);
  return date;
}

/**
 * A century either way of the day shown: 1 January of year − 100 to
 * 31 December of year + 100, kept within the years a day key can hold.
 */
export function dayPickerRange(selectedDate: Date): DayPickerRange {
  const year = selectedDate.getFullYear();
  return {
    startDate: localDay(Math.max(firstYear, year - 100), 0, 1),
    endDate: localDay(Math.min(lastYear, year + 100), 11, 31),
  };
}

/** The modal calendar; resolves with the chosen day, or undefined when it is cancelled. */
export async function pickDay(
  dialogHost: DialogHost,
  selectedDate: Date,
): Promise<Date | undefined> {
  const { DayPickerModal } = await loadDayPicker();
  const range = dayPickerRange(selectedDate);
  return dialogHost.open<Date>((close) => (
    <DayPickerModal
      visible
      date={selectedDate}
      validRange={range}
      startYear={range.startDate.getFullYear()}
      endYear={range.endDate.getFullYear()}
      startWeekOnMonday
      label={homeTexts.calendarTitle}
      saveLabel={homeTexts.calendarConfirm}
      uppercase={false}
      onDismiss={() => close(undefined)}
      onConfirm={({ date }) => close(date)}
    />
  ));
}
