import type { Page, Route } from '@playwright/test';

import { expect, prepareApp, reachChatList, readStored, test } from './fixtures';
import { E2E } from './settings.mjs';

// Waits until every picture on the page is loaded and decoded, so a screenshot shows them.
async function picturesIn(page: Page) {
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
  );
  await page.evaluate(() => Promise.all(Array.from(document.images, (img) => img.decode())));
}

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

  test("the app's splash is drawn exactly as the page's own, so taking over from it shows no change", async ({
    page,
  }) => {
    // The ad server never answers: the app stays on its splash for the start-up wait.
    await page.route(`http://127.0.0.1:${E2E.adServerPort}/**`, () => {});
    // The app's scripts are held until the page's splash has been looked at.
    const held: Route[] = [];
    await page.route('**/_expo/static/js/**', (route) => {
      held.push(route);
    });
    await prepareApp(page);
    // Not to the load event: that waits for the held scripts.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('.splash-shell')).toBeVisible();
    await picturesIn(page);
    const pageSplash = await page.screenshot();

    await page.unroute('**/_expo/static/js/**');
    for (const route of held) await route.continue();
    await expect(page.locator('.splash-shell')).toHaveCount(0);
    await expect(page.getByText('Talvorin Quibbly')).toBeVisible();
    await picturesIn(page);
    expect((await page.screenshot()).equals(pageSplash)).toBe(true);
  });
});
