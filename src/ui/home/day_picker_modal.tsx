import {
  DatePickerModal,
  type DatePickerModalSingleProps,
  registerTranslation,
  ru as pickerRussian,
} from 'react-native-paper-dates';

/**
 * The picker's own texts in Russian, registered as this module loads and so
 * before the picker's first frame. Its close button cancels the choice, so it
 * is named for that; the rest of its Russian set is replaced where it is bare
 * or wrong for a screen reader ("Ввод в дате", "Предыдущий" without saying
 * what).
 */
registerTranslation('ru', {
  ...pickerRussian,
  close: 'Отмена',
  previous: 'Предыдущий месяц',
  next: 'Следующий месяц',
  typeInDate: 'Ввести дату',
  pickDateFromCalendar: 'Выбрать дату в календаре',
  notAccordingToDateFormat: (inputFormat) => `Введите дату в виде ${inputFormat}`,
  mustBeHigherThan: (date) => `Выберите дату не раньше ${date}`,
  mustBeLowerThan: (date) => `Выберите дату не позже ${date}`,
  mustBeBetween: (startDate, endDate) => `Выберите дату с ${startDate} по ${endDate}`,
  dateIsDisabled: 'Этот день выбрать нельзя',
});

export type DayPickerModalProps = Omit<DatePickerModalSingleProps, 'locale' | 'mode'>;

/** The calendar in Russian for one day. */
export function DayPickerModal(props: DayPickerModalProps) {
  return <DatePickerModal {...props} locale="ru" mode="single" />;
}
