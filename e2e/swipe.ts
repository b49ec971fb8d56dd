import { expect, type Page } from '@playwright/test';

import { chatRow } from './fixtures';

// Slides a row with the mouse as a person would, once the list has stopped moving; a slide
// that did not open the row (the pointer outran the frame) is simply made again.
export async function swipe(page: Page, name: string, dx: number) {
  const row = chatRow(page, name);
  const uncovered = page.getByRole('button', { name: dx > 0 ? 'Voice call' : 'Delete chat' });
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await row.click({ trial: true });
    const box = await row.boundingBox();
    if (!box) throw new Error(`no row ${name}`);
    const y = box.y + box.height / 2;
    const x = dx > 0 ? box.x + 40 : box.x + box.width - 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
    await page.mouse.up();
    if (await uncovered.first().isVisible()) return;
    await expect(uncovered.first())
      .toBeVisible({ timeout: 2000 })
      .catch(() => undefined);
    if (await uncovered.first().isVisible()) return;
  }
}
