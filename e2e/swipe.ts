import { expect, type Locator, type Page } from '@playwright/test';

import { chatRow } from './fixtures';

// A row's slide action: every row has its own, drawn under the row, so the one meant is the
// one level with the row.
export async function rowAction(page: Page, name: string, label: string): Promise<Locator> {
  return (await rowActionAt(page, name, label)).action;
}

// The action and where it stood when found: rows draw their actions only while they slide, so
// the set may change under the loop, and a locator counted then may point elsewhere (or
// nowhere) a moment later; its place as found is what a tap goes to.
async function rowActionAt(page: Page, name: string, label: string) {
  const box = await chatRow(page, name).boundingBox();
  if (!box) throw new Error(`no row ${name}`);
  const middle = box.y + box.height / 2;
  for (const action of await page.getByRole('button', { name: label, exact: true }).all()) {
    const at = await action.boundingBox({ timeout: 1000 }).catch(() => null);
    if (at && at.y <= middle && middle <= at.y + at.height) return { action, at };
  }
  throw new Error(`no ${label} beside ${name}`);
}

async function uncovered(page: Page, name: string, label: string): Promise<boolean> {
  const action = await rowAction(page, name, label).catch(() => null);
  if (!action || !(await action.isVisible())) return false;
  // Uncovered means the action itself takes a tap, not the row lying over it.
  return action
    .click({ trial: true, timeout: 500 })
    .then(() => true)
    .catch(() => false);
}

// Slides a row with the mouse as a person would, once the list has stopped moving; a slide
// that did not open the row (the pointer outran the frame) is simply made again.
export async function swipe(page: Page, name: string, dx: number) {
  const row = chatRow(page, name);
  const label = dx > 0 ? 'Voice call' : 'Delete chat';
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
    await expect
      .poll(() => uncovered(page, name, label), { timeout: 2000 })
      .toBe(true)
      .catch(() => undefined);
    if (await uncovered(page, name, label)) return;
  }
}

// Slides the row open and taps one of the actions it uncovers, where it shows.
export async function tapRowAction(page: Page, name: string, dx: number, label: string) {
  await swipe(page, name, dx);
  const { at } = await rowActionAt(page, name, label);
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
}
