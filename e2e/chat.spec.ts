/*
 * Follows messages from the chat screen to the list preview and back through a reload, for texts,
 * a sticker, a time stamp and a photo, and checks the block entry of the chat menu. A reload
 * throws away what the page holds in memory, so what shows afterwards must have been stored. Tests
 * open a fresh chat through `openNewChat` or the list, and reach menu entries with `menu`.
 */
import type { Page } from '@playwright/test';

import { addChat, chatRow, expect, openChat, passFirstStart, test, write } from './fixtures';

// A 2x2 red PNG, small enough to write inline.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAE0lEQVQImWP4z8DwnwGM/zMwAAAf7gP9qS/A4gAAAABJRU5ErkJggg==',
  'base64',
);

async function openNewChat(page: Page, name: string) {
  await addChat(page, name);
  await openChat(page, name);
}

/**
 * Needs an open chat. The menu is opened anew for each call, because choosing an entry closes it.
 */
async function menu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Chat menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test.describe('the road of one message', () => {
  test('sent on the right with time and ticks, received on the left, kept over a reload', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await openNewChat(page, 'Taliq');

    await write(page, 'Hello idol', 'SEND');
    await write(page, 'Hi fan ^^', 'RECEIVE');

    const width = page.viewportSize()!.width;
    const sent = (await page.getByLabel('Hello idol', { exact: true }).boundingBox())!;
    const received = (await page.getByLabel('Hi fan ^^', { exact: true }).boundingBox())!;
    // The sent bubble must end in the right fifth of the screen and the received one start in the
    // left fifth: at a width of 400, past 320 and before 80.
    expect(sent.x + sent.width).toBeGreaterThan(width * 0.8);
    expect(received.x).toBeLessThan(width * 0.2);
    await expect(page.getByLabel('Hello idol', { exact: true })).toContainText(/\d\d:\d\d/);
    // The sent bubble draws its tail and the double tick; the received one only its tail.
    await expect(page.getByLabel('Hello idol', { exact: true }).locator('img')).toHaveCount(2);
    await expect(page.getByLabel('Hi fan ^^', { exact: true }).locator('img')).toHaveCount(1);

    await page.getByRole('button', { name: 'Back' }).click();
    const row = chatRow(page, 'Taliq');
    // The row previews the newest message, here the received one.
    await expect(row).toContainText('Hi fan ^^');

    await page.reload();
    await chatRow(page, 'Taliq').click();
    await expect(page.getByLabel('Hello idol', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Hi fan ^^', { exact: true })).toBeVisible();
  });

  test('a sticker shows as [-image-] and a time stamp empties the preview', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Caelo');
    await addChat(page, 'Rivel');
    await chatRow(page, 'Caelo').click();

    await page.getByRole('button', { name: 'Stickers' }).click();
    await page.getByRole('button', { name: 'z12.png' }).click();
    await page.getByRole('button', { name: 'SEND', exact: true }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    // The locator is looked up again at each use, so `rows.first()` means whichever of the two
    // chats is on top at that moment. The click further down opens Caelo only because the name
    // check has shown that it is there.
    const rows = page.getByRole('button', { name: /^(Caelo|Rivel)\s/ });
    await expect(rows.first()).toHaveAccessibleName(/^Caelo\s/);
    await expect(rows.first()).toContainText('[-image-]');

    await rows.first().click();
    await menu(page, 'Add Date/ Time');
    // The stamp has a two-digit day, a three-letter month, a four-digit year and a time with
    // seconds and a small am or pm.
    await expect(page.getByText(/^\d\d \w{3}, \d{4} \d\d:\d\d:\d\d [ap]m$/)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The stamp is now the last entry, so the sticker's placeholder must be gone from the preview.
    await expect(rows.first()).not.toContainText('[-image-]');
  });

  test('the block entry flips between Block Out and UnBlock', async ({ page, startApp }) => {
    await startApp();
    await passFirstStart(page);
    await openNewChat(page, 'Zerin');
    await menu(page, 'Block Out');
    // The entry's wording shows the current state, so the menu is opened again after each change
    // to read it.
    await page.getByRole('button', { name: 'Chat menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'UnBlock' })).toBeVisible();
    await page.getByRole('menuitem', { name: 'UnBlock' }).click();
    await page.getByRole('button', { name: 'Chat menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'Block Out' })).toBeVisible();
  });

  test('a photo picked through the file chooser survives a reload', async ({ page, startApp }) => {
    await startApp();
    await passFirstStart(page);
    await openNewChat(page, 'Lysan');

    // The wait starts before the click and is awaited only afterwards; if it began later, the
    // chooser's event could already have passed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach photo' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByRole('button', { name: 'SEND', exact: true }).click();
    // `last()` takes the latest picture in page order, which is the photo just sent.
    const photo = page.getByLabel('Picture').last();
    await expect(photo.locator('img')).toHaveAttribute('src', /^blob:/);

    await page.reload();
    await chatRow(page, 'Lysan').click();
    // A blob address dies with the page that made it, so one that shows after the reload must have
    // been created anew from stored data.
    await expect(page.getByLabel('Picture').last().locator('img')).toHaveAttribute('src', /^blob:/);
  });
});
