import type { Page } from '@playwright/test';

import { chatRow, expect, test } from './fixtures';

// The accessible name of the focused control.
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });
}

// Presses Tab until the control named `name` has the focus, and answers the names passed on
// the way; a control that is never reached fails the test.
async function tabTo(page: Page, name: string, key = 'Tab'): Promise<string[]> {
  const passed: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press(key);
    const focused = await focusedName(page);
    if (focused === name) return passed;
    passed.push(focused);
  }
  throw new Error(`${name} is never reached with ${key}; passed ${passed.join(' | ')}`);
}

test.describe('keyboard', () => {
  test('the chat list is worked with Tab, Enter and Space, and focus goes into a dialog and back', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await expect(page.getByLabel('Your name')).toBeFocused();
    await page.keyboard.type('Mai');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Top to bottom; the closed side menu takes no focus.
    const before = await tabTo(page, 'Add chat');
    expect(before.filter((name) => name !== '')).toEqual(['Open menu', 'More apps']);
    await page.keyboard.press(' ');
    await expect(page.getByRole('dialog', { name: 'Add New Chat' })).toBeVisible();
    await expect(page.getByLabel('Chat Name')).toBeFocused();
    await page.keyboard.type('Taliq');
    await page.keyboard.press('Enter');
    // The new chat is added once the busy notice of the ad step has come and gone.
    await expect(chatRow(page, 'Taliq')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add chat' })).toBeFocused();

    // Escape closes a dialog and the focus comes back to what opened it.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Add New Chat' })).toBeVisible();
    await expect(page.getByLabel('Chat Name')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add chat' })).toBeFocused();

    await page.keyboard.press('Shift+Tab');
    await expect(chatRow(page, 'Taliq')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Chat menu' })).toBeVisible();
  });

  test('the chat menu and the colour swatches answer Enter and Space', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await page.getByLabel('Your name').fill('Mai');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Add chat' }).click();
    await page.getByLabel('Chat Name').fill('Taliq');
    await page.keyboard.press('Enter');
    await chatRow(page, 'Taliq').click();

    await page.getByRole('button', { name: 'Chat menu' }).focus();
    await page.keyboard.press('Enter');
    // The menu takes the focus on its first entry.
    await expect(page.getByRole('menuitem', { name: 'Block Out' })).toBeFocused();
    await tabTo(page, 'Chat Setting');
    await page.keyboard.press(' ');
    await expect(page.getByText('CHAT SETTING')).toBeVisible();

    const colours = page.getByRole('radiogroup', { name: 'Select Chat Color' });
    await colours.getByRole('radio', { name: 'blue', exact: true }).focus();
    await page.keyboard.press(' ');
    await expect(colours.getByRole('radio', { name: 'blue', exact: true })).toBeChecked();
    await colours.getByRole('radio', { name: 'teal', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(colours.getByRole('radio', { name: 'teal', exact: true })).toBeChecked();
    await expect(colours.getByRole('radio', { checked: true })).toHaveCount(1);
  });
});
