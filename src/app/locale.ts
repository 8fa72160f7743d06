import { registerTranslation, ru as pickerRussian } from 'react-native-paper-dates';

/**
 * The date picker's own texts in Russian; must run before the first frame.
 * Its close button cancels the choice, so it is named for that.
 */
export function loadLocaleData(): void {
  registerTranslation('ru', { ...pickerRussian, close: 'Отмена' });
}
