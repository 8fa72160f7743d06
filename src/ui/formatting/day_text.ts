import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

import { capitalize } from './capitalize';

/**
 * "5 марта, вторник", or "5 декабря 1990, среда" for a day outside the
 * current year: without the year a day a year back reads as this year's.
 * Genitive month, full weekday, capital first letter.
 */
export function formatDayText(date: Date, today: Date): string {
  const pattern = date.getFullYear() === today.getFullYear() ? 'd MMMM, EEEE' : 'd MMMM yyyy, EEEE';
  return capitalize(format(date, pattern, { locale: ru }));
}
