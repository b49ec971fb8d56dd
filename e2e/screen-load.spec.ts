import { addChat, chatRow, expect, passFirstStart, reachChatList, test } from './fixtures';

const MESSAGE = 'This screen could not be loaded. Check your connection and try again.';
const chunk = (screen: string) => `**/_expo/static/js/web/${screen}-*.js`;

test.describe('a screen whose code does not arrive', () => {
  // A service worker that has cached the app's code would serve it past the routes below.
  test.use({ serviceWorkers: 'block' });

  test('says so, and Try again opens it once the code comes', async ({ page, startApp }) => {
    // As offline: the chat screen's code fails, ahead of time and on first use.
    await page.route(chunk('ChatScreen'), (route) => route.abort('internetdisconnected'));
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Taliq');
    await chatRow(page, 'Taliq').click();
    await expect(page.getByText(MESSAGE)).toBeVisible();

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText(MESSAGE)).toBeVisible();

    await page.unroute(chunk('ChatScreen'));
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Chat menu' })).toBeVisible();
    await expect(page.getByText(MESSAGE)).toBeHidden();
  });

  test('Back returns to the chat list', async ({ page, startApp }) => {
    await page.route(chunk('SettingScreen'), (route) => route.abort('failed'));
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Caelo');
    await chatRow(page, 'Caelo').click();
    await page.getByRole('button', { name: 'Chat menu' }).click();
    await page.getByRole('menuitem', { name: 'Chat Setting' }).click();
    await expect(page.getByText(MESSAGE)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Chat menu' })).toBeVisible();
  });

  test('a house ad that cannot load lets start-up go on to the chat list', async ({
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
    // The house ad's screen comes in one chunk with the other full-screen ad screen.
    await page.route(chunk('ad-screens'), (route) => route.abort('failed'));
    await startApp({ ads: 'on', random: 0 });
    await reachChatList(page);
    await expect(page.getByText('Whats your name ?')).toBeVisible();
  });
});
