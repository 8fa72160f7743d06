/*
 * Checks how engine locale ids become a list sorted by Russian name, and what stands in when there
 * are no ids or no name.
 */
import { recognitionLocales } from './recognition_locales';

describe('recognition locales', () => {
  test('an engine that lists none is offered Russian of Russia', () => {
    expect(recognitionLocales([])).toEqual([{ id: 'ru-RU', displayName: 'Русский' }]);
  });

  test('listed locales keep their ids exactly and are ordered by Russian name, not by id', () => {
    // Underscores become hyphens only for the name lookup: ru_RU is looked up as ru-RU but
    // returned unchanged.
    expect(recognitionLocales(['de-DE', 'ru_UA', 'en-US', 'ru_RU'])).toEqual([
      { id: 'en-US', displayName: 'Американский английский' },
      { id: 'de-DE', displayName: 'Немецкий (Германия)' },
      { id: 'ru_RU', displayName: 'Русский (Россия)' },
      { id: 'ru_UA', displayName: 'Русский (Украина)' },
    ]);
  });

  test('an id the platform cannot name is named by itself', () => {
    // A one-letter tag makes Intl.DisplayNames throw, so the id stands in; Russian collation puts
    // Cyrillic before Latin, hence x last.
    expect(recognitionLocales(['x', 'ru-RU'])).toEqual([
      { id: 'ru-RU', displayName: 'Русский (Россия)' },
      { id: 'x', displayName: 'x' },
    ]);
  });

  test('without Intl.DisplayNames the ids serve as names', () => {
    const original = Intl.DisplayNames;
    const setDisplayNames = (value: typeof Intl.DisplayNames | undefined) =>
      Object.defineProperty(Intl, 'DisplayNames', { value, configurable: true, writable: true });
    // Constructing undefined throws inside the lookup's try, which leads to the same fallback as a
    // rejected tag.
    setDisplayNames(undefined);
    try {
      expect(recognitionLocales(['ru-RU', 'en-US'])).toEqual([
        { id: 'en-US', displayName: 'en-US' },
        { id: 'ru-RU', displayName: 'ru-RU' },
      ]);
    } finally {
      setDisplayNames(original);
    }
  });
});
