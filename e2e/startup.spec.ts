import { expect, reachChatList, readStored, test } from './fixtures';

test.describe('start-up', () => {
  test('opens on the splash screen and reaches the chat list without console errors', async ({
    page,
    startApp,
    consoleErrors,
    adServer,
  }) => {
    await adServer();
    await startApp();
    await expect(page.getByText('Talvorin Quibbly').first()).toBeVisible();
    await reachChatList(page);
    expect(consoleErrors).toEqual([]);
  });

  test('with the reference server the ad configuration is stored', async ({
    page,
    startApp,
    adServer,
  }) => {
    await adServer();
    await startApp();
    await reachChatList(page);
    await expect
      .poll(async () => JSON.parse((await readStored(page, 'ads')) ?? '{}'))
      .toMatchObject({ google: { banner: expect.any(String) }, custom: expect.any(Object) });
  });

  test('with the server stopped the chat list is reached and nothing is stored', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await reachChatList(page);
    expect(await readStored(page, 'ads')).toBeNull();
  });

  test('the stand-in interstitial can be closed and start-up goes on', async ({
    page,
    startApp,
  }) => {
    await startApp({ ads: 'on' });
    await page.getByRole('button', { name: 'Close ad' }).click();
    await reachChatList(page);
  });

  test('the house interstitial counts down, closes, and start-up goes on', async ({
    page,
    startApp,
    adServer,
  }) => {
    await adServer({
      adConfig: {
        google: { banner: 'ca-app-pub-3940256099942544/6300978111' },
        custom: { orbo_interstitial: 100 },
      },
    });
    await startApp({ ads: 'on', random: 0 });
    const closeControl = page.getByRole('button', { name: /^[1-5]$/ });
    await expect(closeControl).toBeVisible();
    await closeControl.click();
    await expect(page.getByRole('button', { name: 'x CLOSE' })).toBeVisible({ timeout: 9000 });
    await page.getByRole('button', { name: 'x CLOSE' }).click();
    await reachChatList(page);
  });
});
