import { expect, test } from './fixtures';

const openElsewhere =
  'Зестора уже открыта в другой вкладке. Закройте её, и дневник откроется здесь.';

test('a second tab says the diary is open in the first, and opens it once the first closes', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Зестора' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Добавить воду' }).click();
  await expect(page.getByTestId('water-card').getByText('250 мл', { exact: true })).toBeVisible();

  const second = await context.newPage();
  const printed: string[] = [];
  second.on('console', (message) => printed.push(`${message.type()}: ${message.text()}`));
  second.on('pageerror', (error) => printed.push(`uncaught: ${error.message}`));
  await second.goto('/');
  await expect(second.getByText(openElsewhere, { exact: true })).toBeVisible();
  await expect(second.getByText(/Не удалось открыть/)).toHaveCount(0);

  await page.close();
  await expect(second.getByTestId('water-card').getByText('250 мл', { exact: true })).toBeVisible();
  await expect(second.getByText(openElsewhere, { exact: true })).toHaveCount(0);
  expect(printed, 'the second tab printed to the console').toEqual([]);
});
