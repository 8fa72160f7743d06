import type { RecognitionLocale } from './speech_recognizer_types';

/**
 * The browsers' speech API lists no locales and neither may Android before
 * 13; both still take this one when asked for it.
 */
const unlistedLocale: RecognitionLocale = { id: 'ru-RU', displayName: 'Русский' };

/** The engine's locale ids, kept exactly as reported, ordered by their Russian names. */
export function recognitionLocales(ids: readonly string[]): RecognitionLocale[] {
  if (ids.length === 0) return [unlistedLocale];
  return ids
    .map((id) => ({ id, displayName: displayName(id) }))
    .sort((a, b) => a.displayName.localeCompare(b.displayName, 'ru'));
}

function displayName(id: string): string {
  try {
    const name = new Intl.DisplayNames(['ru'], { type: 'language' }).of(id.replace(/_/g, '-'));
    if (name) return name.charAt(0).toUpperCase() + name.slice(1);
  } catch {
    // Not every JavaScript engine has Intl.DisplayNames, and a recogniser may report a tag it
    // rejects: the id stands in.
  }
  return id;
}
