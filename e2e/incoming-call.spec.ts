/*
 * Drives an incoming call through the app's own screens: it is set up from a chat's menu, then
 * answered, declined or left to ring out. Every test first saves the user's name, adds a contact
 * and opens its chat, since the call is set up from inside a chat. One locator for the ringing
 * screen serves both to prove that it shows and that it has gone. The tests with long waits take
 * over the page's clock before the app loads, while the answered call runs in real time.
 */
import type { Page } from '@playwright/test';

import { addChat, chatRow, expect, passFirstStart, reachChatList, test } from './fixtures';

/**
 * Needs the chat list on screen; waiting for the chat's menu button keeps the next step from
 * running while the list still shows.
 */
async function openChat(page: Page, name: string) {
  await chatRow(page, name).click();
  await expect(page.getByRole('button', { name: 'Chat menu' })).toBeVisible();
}

/**
 * Starts from an open chat and leaves the kind of call untouched, after checking that voice is
 * preselected. `when` must be the whole label of a choice, such as "Now" or "10 s", because the
 * match is exact.
 */
async function setUpIncomingCall(page: Page, when: string) {
  await page.getByRole('button', { name: 'Chat menu' }).click();
  await page.getByRole('menuitem', { name: 'Incoming call' }).click();
  await expect(
    page.getByText('Keep Quibbly open: the call rings only while the app is open.'),
  ).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Voice' })).toBeChecked();
  await page.getByRole('radio', { name: when, exact: true }).click();
  await page.getByRole('button', { name: 'Set up' }).click();
}

// The ringing screen names the caller in its heading, over its Decline button; the chat's and
// the call's headings name the contact too, but neither has that button.
const ringingFor = (page: Page, name: string) =>
  page
    .getByRole('main')
    .filter({ has: page.getByRole('button', { name: 'Decline' }) })
    .getByRole('heading', { name });

test.describe('incoming calls', () => {
  test('a voice call set up for now rings, is answered and runs as a call', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Caelo');
    await openChat(page, 'Caelo');
    await setUpIncomingCall(page, 'Now');

    await expect(ringingFor(page, 'Caelo')).toBeVisible();
    await expect(page.getByText('Incoming voice call')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Decline' })).toBeVisible();
    // Escape stands in for the back key: it neither declines nor uncovers the chat.
    await page.keyboard.press('Escape');
    await expect(ringingFor(page, 'Caelo')).toBeVisible();

    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('button', { name: 'Hang up' })).toBeVisible();
    await expect(ringingFor(page, 'Caelo')).toBeHidden();
    // A visibility check fails when its locator matches several elements, so hidden ones are
    // dropped first.
    await expect(page.getByText('00:00').filter({ visible: true })).toBeVisible();
    // Reaching the next second proves that the call's timer runs and is not just drawn at zero.
    await expect(page.getByText('00:01').filter({ visible: true })).toBeVisible({ timeout: 5000 });

    await page.getByRole('button', { name: 'Hang up' }).click();
    await expect(page.getByRole('button', { name: 'Chat menu' })).toBeVisible();
    // An answered call is no missed call; the menu can set up the next one.
    await expect(page.getByText('Missed voice call')).toBeHidden();
    await page.getByRole('button', { name: 'Chat menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'Incoming call' })).toBeVisible();
  });

  test('a call set up for 10 s rings over the chat list; declined, the chat shows it missed', async ({
    page,
    startApp,
  }) => {
    // Comes before the app loads, so that the timers the app starts run on the clock the test can
    // move.
    await page.clock.install();
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Zerin');
    await openChat(page, 'Zerin');
    await setUpIncomingCall(page, '10 s');

    // Until it rings it can be called off, from the same menu.
    await page.getByRole('button', { name: 'Chat menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'Cancel incoming call' })).toBeVisible();
    await page.getByRole('button', { name: 'Close menu' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await reachChatList(page);
    await expect(ringingFor(page, 'Zerin')).toBeHidden();

    // The installed clock also ticks by itself, so with the time already spent in the menu this
    // jump surely passes the 10 s mark.
    await page.clock.fastForward(10_000);
    await expect(ringingFor(page, 'Zerin')).toBeVisible();
    await page.getByRole('button', { name: 'Decline' }).click();
    await reachChatList(page);
    await expect(ringingFor(page, 'Zerin')).toBeHidden();

    await openChat(page, 'Zerin');
    await expect(page.getByText('Missed voice call')).toBeVisible();
    // Loading the page again drops what the app held in memory, so the missed call seen afterwards
    // must come from storage.
    await page.reload();
    await reachChatList(page);
    await openChat(page, 'Zerin');
    await expect(page.getByText('Missed voice call')).toBeVisible();
  });

  test('a video call left ringing for 45 s is missed, and the open chat shows it at once', async ({
    page,
    startApp,
  }) => {
    await page.clock.install();
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Lysan');
    await openChat(page, 'Lysan');
    await page.getByRole('button', { name: 'Chat menu' }).click();
    await page.getByRole('menuitem', { name: 'Incoming call' }).click();
    // Only the kind is changed; with no time picked, the call is expected to ring without moving
    // the clock.
    await page.getByRole('radio', { name: 'Video' }).click();
    await page.getByRole('button', { name: 'Set up' }).click();

    await expect(ringingFor(page, 'Lysan')).toBeVisible();
    await expect(page.getByText('Incoming video call')).toBeVisible();
    await page.clock.fastForward(45_000);
    await expect(ringingFor(page, 'Lysan')).toBeHidden();
    // Looked for without reopening the chat, so the entry must appear in the chat already open.
    await expect(page.getByText('Missed video call')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Chat menu' })).toBeVisible();
  });
});
