import { DatePickerModal } from 'react-native-paper-dates';

import type { DialogHost } from '../overlays/dialog_host';

export interface DayPickerRange {
  startDate: Date;
  endDate: Date;
}

/** A century either way of the day shown: 1 January of year − 100 to 31 December of year + 100. */
export function dayPickerRange(selectedDate: Date): DayPickerRange {
  const year = selectedDate.getFullYear();
  const startDate = new Date(year - 100, 0, 1);
  const endDate = new Date(year + 100, 11, 31);
  // Two-digit years would otherwise be read as 19xx by the Date constructor.
  startDate.setFullYear(year - 100);
  endDate.setFullYear(year + 100);
  return { startDate, endDate };
}

/** The modal calendar; resolves with the chosen day, or undefined when it is cancelled. */
export function pickDay(dialogs: DialogHost, selectedDate: Date): Promise<Date | undefined> {
  const range = dayPickerRange(selectedDate);
  return dialogs.open<Date>((close) => (
    <DatePickerModal
      visible
      locale="ru"
      mode="single"
      date={selectedDate}
      validRange={range}
      startYear={range.startDate.getFullYear()}
      endYear={range.endDate.getFullYear()}
      startWeekOnMonday
      label="Выберите дату"
      saveLabel="Выбрать"
      uppercase={false}
      onDismiss={() => close(undefined)}
      onConfirm={({ date }) => close(date)}
    />
  ));
}
