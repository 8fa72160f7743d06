/** Every text the server says to a person, in one place so that the wording stays consistent. */
export const MESSAGES = {
  describeMeal: 'Опишите, что вы съели.',
  textTooLong: 'Слишком длинное описание: не больше 1000 символов.',
  bodyTooLarge: 'Слишком большой запрос: не больше 16 КБ.',
  notRecognised: 'Не удалось распознать продукты. Попробуйте сказать иначе.',
  wrongKey: 'Сервер отклонил ключ приложения.',
  tooManyRequests: 'Слишком много запросов. Попробуйте позже.',
  notJson: 'Тело запроса должно быть в формате JSON (Content-Type: application/json).',
  badJson: 'Тело запроса не является корректным JSON.',
  badEncoding: 'Тело запроса должно быть в кодировке UTF-8.',
  badBody: 'Некорректный запрос.',
  badHeaders: 'Некорректные заголовки запроса.',
  badRating: 'Оценка должна быть целым числом от 1 до 5.',
  badComment: 'Комментарий должен быть строкой не длиннее 1000 символов или отсутствовать.',
  notFound: 'Такого адреса нет.',
  internal: 'Внутренняя ошибка сервера. Попробуйте позже.',
} as const;
