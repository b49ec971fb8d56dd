import type { Page } from '@playwright/test';

import { addChat, chatRow, expect, openChat, passFirstStart, test, write } from './fixtures';

// A phone's browser: the page is laid out as wide as its content, so anything wider than the
// screen makes the whole app smaller and pushes controls off to the side.
test.use({ viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true });

const SCREEN_WIDTH = 412;

async function pageWidth(page: Page) {
  return page.evaluate(() => ({
    document: document.documentElement.scrollWidth,
    layout: window.innerWidth,
  }));
}

async function expectNoWiderThanScreen(page: Page) {
  expect(await pageWidth(page)).toEqual({ document: SCREEN_WIDTH, layout: SCREEN_WIDTH });
}

// Every gated action shows the test ad here; its close button must lie on the screen.
async function closeAdOnScreen(page: Page) {
  const close = page.getByRole('button', { name: 'Close ad' });
  await expect(close).toBeVisible();
  await expectNoWiderThanScreen(page);
  const box = (await close.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(SCREEN_WIDTH);
  await close.tap();
  await expect(close).toBeHidden();
}

test('in a phone browser no screen widens the page and the test ad closes on screen', async ({
  page,
  startApp,
}) => {
  await startApp({ ads: 'on' });
  // The splash screen is still drawn under the start-up ad.
  await closeAdOnScreen(page);

  await passFirstStart(page);
  await expectNoWiderThanScreen(page);
  await page.getByRole('button', { name: 'Add chat' }).tap();
  await page.getByLabel('Chat Name').fill('Oskar');
  await page.getByRole('button', { name: 'Add', exact: true }).tap();
  await closeAdOnScreen(page);
  await expect(page.getByText('Add New Chat')).toBeHidden();
  await chatRow(page, 'Oskar').tap();
  await closeAdOnScreen(page);
  await expect(page.getByRole('button', { name: 'Chat menu' })).toBeVisible();
  await expectNoWiderThanScreen(page);
});

test('a finger held on a message opens its menu', async ({ page, startApp }) => {
  await startApp();
  await passFirstStart(page);
  await addChat(page, 'Pia');
  await openChat(page, 'Pia');
  await write(page, 'Held by a finger', 'SEND');
  const menu = page.getByRole('menu', { name: 'Message options' });
  const bubble = page.getByLabel('Held by a finger', { exact: true });

  const box = (await bubble.boundingBox())!;
  const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
  await expect(menu).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeVisible();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
});
