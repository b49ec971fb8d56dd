import type { Page } from '@playwright/test';

import { addChat, chatRow, expect, passFirstStart, reachChatList, test } from './fixtures';
import { tapRowAction } from './swipe';

const TAKEN = 'A chat with this name already exists';

async function openChat(page: Page, name: string) {
  await chatRow(page, name).click();
  await expect(page.getByRole('button', { name: 'Chat menu' })).toBeVisible();
}

async function send(page: Page, text: string) {
  await page.getByLabel('Enter the message').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByRole('button', { name: 'SEND', exact: true }).click();
  await expect(page.getByLabel(text, { exact: true })).toBeVisible();
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Chat menu' }).click();
  await page.getByRole('menuitem', { name: 'Chat Setting' }).click();
  await expect(page.getByText('CHAT SETTING')).toBeVisible();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
}

// Notices are the browser's own dialogs on the web: each is noted and closed.
function noteDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

test.describe('a renamed chat keeps its messages', () => {
  test('renamed and left with Back, then another chat added: the messages follow after a reload', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Ann');
    await openChat(page, 'Ann');
    await send(page, 'Remember me');

    await openSettings(page);
    await page.getByLabel('Edit Name').fill('Annika');
    await back(page);
    await expect(page.getByText('Annika', { exact: true }).filter({ visible: true })).toBeVisible();
    await back(page);
    await reachChatList(page);
    await addChat(page, 'Cy');

    await page.reload();
    await reachChatList(page);
    await expect(chatRow(page, 'Ann')).toHaveCount(0);
    await openChat(page, 'Annika');
    await expect(page.getByLabel('Remember me', { exact: true })).toBeVisible();
  });

  test('a name another chat has is refused with a notice, on Save and on Back', async ({
    page,
    startApp,
  }) => {
    const dialogs = noteDialogs(page);
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Bea');
    await addChat(page, 'Ann');
    await openChat(page, 'Ann');
    await send(page, 'Only for Ann');

    await openSettings(page);
    await page.getByLabel('Edit Name').fill('Bea');
    await page.getByRole('button', { name: 'ADD' }).click();
    await expect.poll(() => dialogs).toEqual([TAKEN]);
    await expect(page.getByText('CHAT SETTING')).toBeVisible();
    await back(page);
    await expect.poll(() => dialogs).toEqual([TAKEN, TAKEN]);
    await expect(page.getByText('Ann', { exact: true }).filter({ visible: true })).toBeVisible();
    await back(page);

    await page.reload();
    await reachChatList(page);
    await openChat(page, 'Bea');
    await expect(page.getByLabel('hihihiMai', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Only for Ann', { exact: true })).toHaveCount(0);
    await back(page);
    await openChat(page, 'Ann');
    await expect(page.getByLabel('Only for Ann', { exact: true })).toBeVisible();
  });

  test('a new chat named like a deleted one starts with the default list', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Ann');
    await openChat(page, 'Ann');
    await send(page, 'Old secret');
    await back(page);

    await tapRowAction(page, 'Ann', -120, 'Delete chat');
    await expect(page.getByText('No data')).toBeVisible();
    await addChat(page, 'Ann');
    await openChat(page, 'Ann');
    await expect(page.getByLabel('hihihiMai', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Old secret', { exact: true })).toHaveCount(0);
  });
});
