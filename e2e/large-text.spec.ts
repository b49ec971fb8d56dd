/*
 * Walks through the app with its texts drawn at twice their size and collects those that no longer
 * fit their boxes. The zoom is installed before the app starts, because it only takes hold on page
 * loads that follow. The test then moves from the name prompt to a voice call, and each screen is
 * photographed and measured on the way.
 */
import type { Page } from '@playwright/test';

import { chatRow, expect, test } from './fixtures';
import { clippedTexts, zoomText } from './large-text';

// Texts that may be cut with an ellipsis, as a messenger's are.
const MAY_CUT: { text: RegExp; reason: string }[] = [
  {
    text: /^All Member$/,
    reason: 'the name of a preset contact under its picture in the add-chat strip',
  },
  {
    text: /TALVORIN$/,
    reason: 'the call caption: one line in the 40 high strip of the call screen',
  },
];

/**
 * The picture is taken before the check, so a failing screen has one too. `screen` names both the
 * file and the failure message.
 */
async function look(page: Page, screen: string) {
  await page.screenshot({ path: `e2e/.artifacts/large-text/${screen}.png` });
  // Texts arrive trimmed and shortened to 40 characters, so a pattern ending in $ only fits a text
  // that ends within them.
  const cut = (await clippedTexts(page)).filter(
    (text) => !MAY_CUT.some((allowed) => allowed.text.test(text)),
  );
  // A soft check marks the test as failed but lets it go on, so one run reports the cut texts of
  // all screens it reaches.
  expect.soft(cut, `texts cut off on ${screen}`).toEqual([]);
}

test.describe('text at 200 %', () => {
  test('every screen keeps its texts whole', async ({ page, startApp, adServer }) => {
    await adServer();
    await zoomText(page, 2);
    await startApp();
    await expect(page.getByLabel('Your name')).toBeVisible();
    await look(page, 'name-prompt');
    await page.getByLabel('Your name').fill('Mai');
    await page.getByRole('button', { name: 'OK' }).click();
    await look(page, 'empty-list');
    await page.getByRole('button', { name: 'Add chat' }).click();
    await expect(page.getByLabel('Chat Name')).toBeVisible();
    await look(page, 'add-chat');
    await page.getByLabel('Chat Name').fill('Taliq');
    await page.keyboard.press('Enter');
    await expect(chatRow(page, 'Taliq')).toBeVisible();
    await look(page, 'list');
    await chatRow(page, 'Taliq').click();
    await page.getByLabel('Enter the message').fill('Hello idol, see you at the fan meeting');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // The look measures once without retrying, so the side chooser has to be up first.
    await expect(page.getByRole('button', { name: 'SEND', exact: true })).toBeVisible();
    await look(page, 'chooser');
    await page.getByRole('button', { name: 'SEND', exact: true }).click();
    await look(page, 'chat');
    await page.getByRole('button', { name: 'Chat menu' }).click();
    await look(page, 'chat-menu');
    await page.getByRole('menuitem', { name: 'Chat Setting' }).click();
    await expect(page.getByText('CHAT SETTING')).toBeVisible();
    await look(page, 'settings');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Voice call' }).click();
    await expect(page.getByRole('button', { name: 'Hang up' })).toBeVisible();
    await look(page, 'voice-call');
  });
});
