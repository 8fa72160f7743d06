import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

import { capitalize } from '../formatting/capitalize';

/** "5 марта": the day with its month in the genitive. */
export function dayWithMonth(date: Date): string {
  return capitalize(format(date, 'd MMMM', { locale: ru }));
}

/** "Среда". */
export function weekdayName(date: Date): string {
  return capitalize(format(date, 'EEEE', { locale: ru }));
}
