import { expect, passFirstStart, reachChatList, test } from './fixtures';

test.describe('promotion', () => {
  test('the gift box opens the app list; GET APP is counted once', async ({
    page,
    startApp,
    adServer,
  }) => {
    const server = await adServer();
    await startApp();
    await passFirstStart(page);
    await page.getByRole('button', { name: 'More apps' }).click();
    await expect(page.getByText('More Great Apps')).toBeVisible();
    const buttons = page.getByRole('button', { name: 'GET APP' });
    await expect(buttons).toHaveCount(4);
    const popup = page.context().waitForEvent('page');
    await buttons.first().click();
    await (await popup).close();
    await expect.poll(() => Object.values(server.clicks().moreApps)).toEqual([1]);
    await page.getByRole('button', { name: 'Back' }).click();
    await reachChatList(page);
  });

  test('the exit screen shows the house ad and CANCEL returns to the list', async ({
    page,
    startApp,
    adServer,
  }) => {
    await adServer();
    await startApp();
    await passFirstStart(page);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Are you sure you want to exit app?')).toBeVisible();
    const card = page.getByRole('button', { name: 'Ad', exact: true });
    await expect(card).toBeVisible();
    await expect(card.locator('img')).toBeVisible();
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await reachChatList(page);
  });
});
