/*
 * Covers the chat list from the very first start: the name prompt, adding and deleting a chat,
 * calls from a swiped row, a reload and the side menu. Tests that are not about the prompt itself
 * get past it with `passFirstStart`, which has to follow `startApp`. Row actions go through
 * `tapRowAction`, where a negative distance goes with deleting and a positive one with calling.
 */
import {
  addChat,
  chatRow,
  expect,
  passFirstStart,
  reachChatList,
  readStored,
  test,
} from './fixtures';
import { tapRowAction } from './swipe';

test.describe('a first start', () => {
  test('asks for a name, insists on one, and accepts a single space', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await expect(page.getByText('Hello,fellow KAYRO!')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Name is not empty')).toBeVisible();
    await page.getByLabel('Your name').fill(' ');
    // Typing alone leaves the message standing; it takes the second press of OK to accept the
    // name.
    await expect(page.getByText('Name is not empty')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Whats your name ?')).toBeHidden();
    // Storage is polled because the write may finish after the prompt has gone. The exact ' '
    // shows that the name is kept untrimmed.
    await expect.poll(() => readStored(page, 'name')).toBe(' ');
  });

  test('adds a chat after the empty-name alert, then deletes it', async ({ page, startApp }) => {
    await startApp();
    await passFirstStart(page);
    await expect(page.getByText('No data')).toBeVisible();

    await page.getByRole('button', { name: 'Add chat' }).click();
    const alerts: string[] = [];
    // The listener must be in place before the click that raises the alert, and it must accept it,
    // since an open alert blocks the page.
    page.once('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => alerts).toEqual(['Please enter a name']);

    await page.getByLabel('Chat Name').fill('Dara');
    const before = new Date();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const row = chatRow(page, 'Dara');
    await expect(row).toBeVisible();
    // `toTimeString` starts with hours, minutes and seconds, so the first five characters of
    // 14:05:09 give 14:05.
    const hhmm = before.toTimeString().slice(0, 5);
    await expect(row).toContainText(hhmm);
    await expect(page.getByText('No data')).toBeHidden();

    await tapRowAction(page, 'Dara', -120, 'Delete chat');
    await expect(page.getByText('No data')).toBeVisible();
  });

  test('calls start from a swiped row with that row’s chat', async ({ page, startApp }) => {
    await startApp();
    await passFirstStart(page);
    // With two chats in the list, the name on the call screen tells which row the call came from.
    await addChat(page, 'Sol');
    await addChat(page, 'Ren');

    await tapRowAction(page, 'Sol', 140, 'Voice call');
    await expect(page.getByText('Sol', { exact: true }).filter({ visible: true })).toBeVisible();
    // A voice call shows its running time; the video call below must not.
    await expect(page.getByText(/^\d\d:\d\d$/).filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Hang up' }).click();
    await reachChatList(page);

    await tapRowAction(page, 'Ren', 140, 'Video call');
    // Waiting for the call screen first gives the check for no timer its meaning, as that would
    // also hold before the screen opens.
    await expect(page.getByRole('button', { name: 'Hang up' })).toBeVisible();
    await expect(page.getByText(/^\d\d:\d\d$/).filter({ visible: true })).toBeHidden();
  });

  test('a reload keeps the chats and skips the name prompt', async ({ page, startApp }) => {
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Kim');
    await page.reload();
    // The row shows that the list has loaded, so a prompt that is absent after it was really
    // skipped.
    await expect(chatRow(page, 'Kim')).toBeVisible();
    await expect(page.getByText('Whats your name ?')).toBeHidden();
  });

  test('the side menu shows rate, contact and share in that order', async ({ page, startApp }) => {
    await startApp();
    await passFirstStart(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByText('VELVIX FANCLUB')).toBeVisible();
    const entries = page.getByRole('button', { name: /^(Rate app|Contact|Share app)$/ });
    // Given an array, the check needs exactly these entries in this order, so an extra or swapped
    // one fails.
    await expect(entries).toHaveText(['Rate app', 'Contact', 'Share app']);
  });
});
