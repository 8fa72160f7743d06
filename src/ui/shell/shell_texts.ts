/**
 * The app's texts outside its pages: its name, the start-up errors, a page
 * whose code did not come, the offer of a newer version.
 */
export const shellTexts = {
  appName: 'Зестора',
  startupFailed: 'Не удалось открыть локальную базу данных. Перезапустите приложение.',
  openElsewhere: 'Зестора уже открыта в другой вкладке. Закройте её, и дневник откроется здесь.',
  pageLoadFailed: 'Не удалось открыть страницу. Проверьте подключение.',
  back: 'Назад',
  retry: 'Повторить',
  updateReady: 'Доступна новая версия',
  update: 'Обновить',
} as const;
