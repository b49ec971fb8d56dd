import { expect, test } from './fixtures';

test('opens on the splash screen and reaches the chat list without console errors', async ({
  page,
  startApp,
  consoleErrors,
}) => {
  await startApp();
  await expect(page.getByText('Talvorin Quibbly').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
