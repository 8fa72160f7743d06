import { endsInsideJsonValue } from './json_truncation';

test.each([
  ['{"entries": [{"id": 1}, {"id"', true],
  ['{"name": "Суп \\"домаш', true],
  ['{"name": "скобка { в тексте"', true],
  ['{"a": "\\\\"', true],
  ['[1, 2', true],
  ['{"name": "скобка { в тексте"}', false],
  ['{"a": "\\\\"} }', false],
  ['Дата;Приём пищи', false],
  ['{"a": 1}}', false],
  ['', false],
])('%j stops inside a value: %s', (text, inside) => {
  expect(endsInsideJsonValue(text)).toBe(inside);
});
