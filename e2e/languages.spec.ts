/*
 * Checks the app under a German and an Arabic browser locale, set for each group before its page
 * is created. Controls are found by their English accessible names in both, while the visible
 * texts are expected in the locale's language.
 */
import { expect, test } from './fixtures';

test.describe('languages', () => {
  test.use({ locale: 'de-DE' });

  test('German texts on the chat list and the add-chat dialog', async ({ page, startApp }) => {
    await startApp();
    await page.getByLabel('Your name').fill('Mia');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Keine Daten')).toBeVisible();
    await page.getByRole('button', { name: 'Add chat' }).click();
    await expect(page.getByText('Neuen Chat hinzufügen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hinzufügen' })).toBeVisible();
  });
});

test.describe('right to left', () => {
  test.use({ locale: 'ar-EG' });

  test('Arabic texts run right to left while the layout stays', async ({ page, startApp }) => {
    await startApp();
    const greeting = page.getByText(/KAYRO/);
    await expect(greeting).toBeVisible();
    expect(await greeting.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
    const add = await page.getByRole('button', { name: 'Add chat' }).boundingBox();
    // A mirrored layout would put the button near the left edge, say at x = 20, and fail here.
    expect(add!.x).toBeGreaterThan(200);
  });
});
