/**
 * Brings free text to the one spelling the rest of the pipeline matches on:
 * lower case, е for ё, one kind of dash, "1.5" for a decimal comma, numbers
 * apart from their units and punctuation apart from words.
 */
export function normaliseText(text: string): string {
  return (
    text
      .toLowerCase()
      .replace(/ё/g, 'е')
      .replace(/[\u2010-\u2015\u2212\uFE58\uFE63\uFF0D]/g, '-')
      // A comma is a decimal point only between two digits; anywhere else it separates items.
      .replace(/(\d)[,.](\d)/g, '$1.$2')
      .replace(
        /(?<![а-яa-z])(ст|ч|дес)\s*\.?\s*л(?![а-яa-z])\.?/g,
        (_m, kind: string) => ` ${SPOON_ABBREVIATIONS[kind] ?? ''} ложка `,
      )
      .replace(
        /(?<![а-яa-z])(ст|ч|дес)\s*\.?\s*(?=лож)/g,
        (_m, kind: string) => ` ${SPOON_ABBREVIATIONS[kind] ?? ''} `,
      )
      // Abbreviation dots after units ("200 г.", "шт.") are not sentence ends.
      .replace(/(\d\s*)(г|гр|кг|мл|л|шт)\./g, '$1$2 ')
      .replace(/(\d)([a-zа-я%])/g, '$1 $2')
      .replace(/([a-zа-я])(\d)/g, '$1 $2')
      .replace(/[,;!?:()«»"“”„\[\]{}…]|(?<!\d)[./]|[./](?!\d)/g, ' , ')
      .replace(/\+/g, ' плюс ')
      .replace(/~/g, ' примерно ')
      .replace(/%/g, ' % ')
      .replace(/\s+/g, ' ')
      .trim()
  );
}

const SPOON_ABBREVIATIONS: Readonly<Record<string, string>> = {
  ст: 'столовая',
  ч: 'чайная',
  дес: 'десертная',
};
