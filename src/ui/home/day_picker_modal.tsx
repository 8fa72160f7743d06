import { useEffect } from 'react';
import {
  DatePickerModal,
  type DatePickerModalSingleProps,
  registerTranslation,
  ru as pickerRussian,
} from 'react-native-paper-dates';

import { subscribeBackAction } from '../../platform/back_action';
import { homeTexts } from './home_texts';

/** The picker's own texts in Russian, registered as this module loads and so before its first frame. */
registerTranslation('ru', { ...pickerRussian, ...homeTexts.calendar });

export type DayPickerModalProps = Omit<DatePickerModalSingleProps, 'locale' | 'mode'>;

/**
 * The calendar in Russian for one day; Back and Escape cancel it, as its close
 * button does. Its field for a typed date stays in the page, unseen, while the
 * calendar shows, and is named only by its placeholder (the picker draws its
 * label beside the field, where a screen reader does not find it).
 */
export function DayPickerModal(props: DayPickerModalProps) {
  const { onDismiss } = props;
  useEffect(() => subscribeBackAction(onDismiss, { escape: true }), [onDismiss]);
  return (
    <DatePickerModal
      {...props}
      locale="ru"
      mode="single"
      placeholder={homeTexts.calendarDateField}
    />
  );
}
