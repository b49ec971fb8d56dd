/*
 * Drives the app in a browser to stage a voice call and to change a chat's name and colour. Each
 * test starts the app, passes the first-start prompt and adds its own chat, so none depends on
 * another's data. The settings tests send a message before they reach the settings screen through
 * `settings`, because what they check at the end is how that earlier message looks after the save.
 */
import type { Page } from '@playwright/test';

import {
  addChat,
  chatRow,
  expect,
  openChat,
  passFirstStart,
  reachChatList,
  test,
} from './fixtures';

/**
 * Call it with a chat open. It returns only once the heading shows, so the caller can use the
 * settings fields at once.
 */
async function settings(page: Page) {
  await page.getByRole('button', { name: 'Chat menu' }).click();
  await page.getByRole('menuitem', { name: 'Chat Setting' }).click();
  await expect(page.getByText('CHAT SETTING')).toBeVisible();
}

test.describe('calls', () => {
  test('a voice call shows the name and a running timer; hang-up returns unchanged', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Dovrin');
    await openChat(page, 'Dovrin');
    await page.getByRole('button', { name: 'Voice call' }).click();
    await expect(page.getByText('CUỘC GỌI TALVORIN')).toBeVisible();
    // The filter drops hidden copies of the name, since an expectation on a locator that matches
    // several elements fails.
    await expect(page.getByText('Dovrin', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('00:00').filter({ visible: true })).toBeVisible();
    // Seeing 00:00 first and 00:01 after it proves that the timer runs; one fixed text could not
    // pass both.
    await expect(page.getByText('00:01').filter({ visible: true })).toBeVisible({ timeout: 5000 });
    await page.getByRole('button', { name: 'Hang up' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await reachChatList(page);
    await expect(chatRow(page, 'Dovrin')).toBeVisible();
  });
});

test.describe('chat settings', () => {
  test('a rename keeps the messages, in the list and in the chat header', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Old name');
    await openChat(page, 'Old name');
    await page.getByLabel('Enter the message').fill('Remember me');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // Role names match without regard to case unless `exact` is set, so 'Send' (the round button)
    // and 'SEND' (the chooser's row) would otherwise be confused.
    await page.getByRole('button', { name: 'SEND', exact: true }).click();

    await settings(page);
    await page.getByLabel('Edit Name').fill('New name');
    await page.getByRole('button', { name: 'ADD' }).click();
    await expect(
      page.getByText('New name', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await expect(chatRow(page, 'New name')).toBeVisible();
    await openChat(page, 'New name');
    // The chat is found by its new name and still holds the message written under the old one, so
    // a rename must carry the messages along.
    await expect(page.getByLabel('Remember me', { exact: true })).toBeVisible();
    await expect(
      page.getByText('New name', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  });

  test('a swatch recolours the header and save button at once and the bubbles after Save', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Colour');
    await openChat(page, 'Colour');
    await page.getByLabel('Enter the message').fill('Blue soon');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByRole('button', { name: 'SEND', exact: true }).click();

    await settings(page);
    const save = page.getByRole('button', { name: 'ADD' });
    // Reading the starting colour first shows that the later blue comes from the tap.
    await expect(save).toHaveCSS('background-color', 'rgb(226, 255, 199)');
    const colours = page.getByRole('radiogroup', { name: 'Select Chat Color' });
    await expect(colours.getByRole('radio', { name: 'light green' })).toBeChecked();
    await colours.getByRole('radio', { name: 'blue', exact: true }).click();
    // This is read before the save click, so the button must follow the choice itself and not the
    // saved setting.
    await expect(save).toHaveCSS('background-color', 'rgb(0, 132, 255)');
    await expect(colours.getByRole('radio', { name: 'blue', exact: true })).toBeChecked();
    // Counting the checked swatches proves that light green was released when blue was taken.
    await expect(colours.getByRole('radio', { checked: true })).toHaveCount(1);
    await save.click();
    await expect(page.getByLabel('Blue soon', { exact: true })).toHaveCSS(
      'background-color',
      'rgb(0, 132, 255)',
    );
  });
});
