import { registerTranslation, ru as pickerRussian } from 'react-native-paper-dates';

/** The date picker's own texts in Russian; must run before the first frame. */
export function loadLocaleData(): void {
  registerTranslation('ru', pickerRussian);
}
