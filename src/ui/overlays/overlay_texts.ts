/** The Russian names of a bottom sheet's own parts, which the library names in English. */
export const overlayTexts = {
  backdrop: 'Закрыть',
  backdropHint: 'Закрывает лист без изменений',
  handle: 'Ручка листа',
  handleHint: 'Потяните вниз, чтобы закрыть лист',
} as const;
