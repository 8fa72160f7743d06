import { useEffect } from 'react';
import {
  DatePickerModal,
  type DatePickerModalSingleProps,
  registerTranslation,
  ru as pickerRussian,
} from 'react-native-paper-dates';

import { subscribeBackAction } from '../../platform/back_action';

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

/** The calendar in Russian for one day; Back and Escape cancel it, as its close button does. */
export function DayPickerModal(props: DayPickerModalProps) {
  const { onDismiss } = props;
  useEffect(() => subscribeBackAction(onDismiss, { escape: true }), [onDismiss]);
  return <DatePickerModal {...props} locale="ru" mode="single" />;
}
