/*
 * Takes chats out of the app as a backup file or as pictures, and checks what comes back or what
 * was written. backUp and pickBackup both go through the side menu, and the download from one can
 * be handed to the other; longChatBackup builds a file by hand where a test needs a set number of
 * messages or something to damage. Restored photos are compared byte by byte, while exported
 * pictures are opened with sharp and measured. freshPage supplies separate storage, so a restore
 * cannot pass on data that was there before.
 */
import { readFile } from 'node:fs/promises';

import type { Browser, Download, Page } from '@playwright/test';
import sharp from 'sharp';

import {
  addChat,
  chatRow,
  expect,
  openChat,
  passFirstStart,
  reachChatList,
  readStored,
  test,
  write,
} from './fixtures';
import { E2E } from './settings.mjs';

// A 2x2 red PNG, small enough to write inline.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAE0lEQVQImWP4z8DwnwGM/zMwAAAf7gP9qS/A4gAAAABJRU5ErkJggg==',
  'base64',
);

async function sideMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry }).click();
}

/**
 * Listens for the download before the click that starts it, so the event is not missed. It returns
 * after the "Backup saved" notice is closed, which leaves the page free for the caller's next
 * step.
 */
async function backUp(page: Page): Promise<Download> {
  const download = page.waitForEvent('download');
  await sideMenu(page, 'Back up chats');
  const file = await download;
  await expect(page.getByRole('alert')).toHaveText('Backup saved');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  return file;
}

/**
 * Ends once the file is handed over. The app's answer, a choice of how to restore or a refusal, is
 * left for the caller to deal with.
 */
async function pickBackup(page: Page, file: { name: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await sideMenu(page, 'Restore chats');
  await (await chooser).setFiles({ ...file, mimeType: 'application/json' });
}

// The bytes behind the last picture bubble of the open chat.
async function lastPictureBytes(page: Page): Promise<number[]> {
  const image = page.getByLabel('Picture').last().locator('img');
  await expect(image).toHaveAttribute('src', /^blob:/);
  // The fetch runs inside the page because a blob address has meaning only in the browser that
  // made it. The bytes come back as a plain number array, which can be compared directly with the
  // spread PHOTO buffer.
  return image.evaluate(async (element) => {
    const response = await fetch((element as HTMLImageElement).src);
    return [...new Uint8Array(await response.arrayBuffer())];
  });
}

// A browser profile of its own: nothing of the other one's storage is there.
async function freshPage(browser: Browser): Promise<Page> {
  // The caller has to close this context when done with the page.
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${E2E.appPort}`,
    viewport: { width: 412, height: 860 },
    acceptDownloads: true,
  });
  const page = await context.newPage();
  // An init script runs before the page's own scripts on every load, so the settings are in place
  // at the first visit and again after the reload in the test.
  await page.addInitScript(() => {
    (globalThis as { __QUIBBLY_TEST__?: unknown }).__QUIBBLY_TEST__ = {
      random: 0.999,
      webAds: 'off',
    };
  });
  await page.goto('/');
  return page;
}

function chatRecord(name: string) {
  return {
    type: 'USER_CHAT',
    name,
    avata: '',
    time: 1767225600,
    color: '#e2ffc7',
    active: 'false',
    block: 'false',
    activeTxt: '',
    background: '',
  };
}

// A backup as another phone would have written it, holding one long chat.
function longChatBackup(name: string, count: number): Buffer {
  // Messages come in groups of two with the side changing from group to group: 60 gives 30 groups
  // and 480 gives 240. The count should be even, since 5 would give two groups and so four
  // messages.
  const messages = Array.from({ length: count / 2 }, (_, index) => ({
    text: `Line ${index}`,
    isMe: index % 2 === 0,
    data: [
      { txt: `Line ${index} first of two`, time: '09:00' },
      { txt: `Line ${index} second of two`, time: '09:01' },
    ],
  }));
  return Buffer.from(
    JSON.stringify({
      format: 'quibbly-backup',
      version: 1,
      createdAt: '2026-01-01T00:00:00.000Z',
      user: { name: 'Mai', picture: '' },
      chats: [{ record: chatRecord(name), messages }],
      pictures: {},
    }),
  );
}

test.describe('backup and restore', () => {
  test('chats, messages and a picked picture come back in a fresh browser profile', async ({
    page,
    startApp,
    browser,
  }) => {
    await startApp();
    await passFirstStart(page, 'Mai');
    await addChat(page, 'Oren');
    await openChat(page, 'Oren');
    await write(page, 'See you at the show', 'SEND');
    await write(page, 'Front row for you', 'RECEIVE');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach photo' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByRole('button', { name: 'SEND', exact: true }).click();
    // Checked before the backup as well, so a mismatch after the restore points to the backup or
    // the restore and not to the way the photo was picked.
    expect(await lastPictureBytes(page)).toEqual([...PHOTO]);
    await page.getByRole('button', { name: 'Back' }).click();
    await addChat(page, 'Pella');
    await openChat(page, 'Pella');
    await write(page, 'Rehearsal at six', 'RECEIVE');
    await page.getByRole('button', { name: 'Back' }).click();

    const file = await backUp(page);
    expect(file.suggestedFilename()).toMatch(/^quibbly-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const buffer = await readFile(await file.path());

    const fresh = await freshPage(browser);
    await passFirstStart(fresh, 'Someone');
    // This chat is in no backup; it is there so that its disappearance proves the replacement.
    await addChat(fresh, 'Stray');
    await pickBackup(fresh, { name: file.suggestedFilename(), buffer });
    await fresh.getByRole('button', { name: 'Replace all' }).click();
    // Replacing asks once more before anything goes.
    await expect(fresh.getByRole('button', { name: 'Replace all' })).toHaveCount(1);
    await fresh.getByRole('button', { name: 'Replace all' }).click();
    await expect(fresh.getByRole('alert')).toHaveText('Chats restored');
    await fresh.getByRole('button', { name: 'OK', exact: true }).click();

    await expect(chatRow(fresh, 'Stray')).toHaveCount(0);
    await expect(chatRow(fresh, 'Pella')).toBeVisible();
    await openChat(fresh, 'Oren');
    await expect(fresh.getByLabel('See you at the show', { exact: true })).toBeVisible();
    await expect(fresh.getByLabel('Front row for you', { exact: true })).toBeVisible();
    expect(await lastPictureBytes(fresh)).toEqual([...PHOTO]);
    await fresh.getByRole('button', { name: 'Back' }).click();
    await openChat(fresh, 'Pella');
    await expect(fresh.getByLabel('Rehearsal at six', { exact: true })).toBeVisible();

    // After a reload it is all still there, read from storage.
    await fresh.reload();
    await reachChatList(fresh);
    await openChat(fresh, 'Oren');
    // Blob addresses end with the page that made them, so after the reload the picture has to be
    // built anew from stored bytes.
    expect(await lastPictureBytes(fresh)).toEqual([...PHOTO]);
    await fresh.context().close();

    // Added to chats of the same names, they come in beside them under numbered names.
    await pickBackup(page, { name: file.suggestedFilename(), buffer });
    await page.getByRole('button', { name: 'Add to my chats' }).click();
    await expect(page.getByRole('alert')).toHaveText('Chats restored');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    for (const name of ['Oren', 'Pella', 'Oren 2', 'Pella 2']) {
      await expect(chatRow(page, name)).toBeVisible();
    }
    await openChat(page, 'Oren 2');
    await expect(page.getByLabel('See you at the show', { exact: true })).toBeVisible();
  });

  test('a damaged or foreign file is refused with a message and nothing changes', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Ria');
    // The raw stored text is kept, so the comparison at the end also catches a rewrite that would
    // look the same on screen.
    const before = await readStored(page, 'chatData');
    const whole = longChatBackup('Tamsin', 4).toString();

    // The first file loses its last 20 characters and is no longer valid JSON, the second is valid
    // JSON of another shape, and the third is whole but claims version 9. The replacement finds
    // its text because JSON.stringify puts no space after the colon here.
    const cases = [
      { buffer: Buffer.from(whole.slice(0, whole.length - 20)), text: 'damaged' },
      { buffer: Buffer.from('{"shopping":["milk"]}'), text: 'not a Quibbly backup' },
      { buffer: Buffer.from(whole.replace('"version":1', '"version":9')), text: 'newer' },
    ];
    for (const { buffer, text } of cases) {
      await pickBackup(page, { name: 'quibbly-backup.json', buffer });
      await expect(page.getByRole('alert')).toContainText(text);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
    }
    await expect(chatRow(page, 'Tamsin')).toHaveCount(0);
    await expect(chatRow(page, 'Ria')).toBeVisible();
    expect(await readStored(page, 'chatData')).toBe(before);
    // A chat's messages are stored under its name, so null shows that a refused file left no
    // messages behind either.
    expect(await readStored(page, 'Tamsin')).toBeNull();
  });
});

test.describe('a chat as one picture', () => {
  test('a 60-message chat downloads as one PNG that holds all of it', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await pickBackup(page, { name: 'long.json', buffer: longChatBackup('Vesna', 60) });
    await page.getByRole('button', { name: 'Add to my chats' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await openChat(page, 'Vesna');

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Chat menu' }).click();
    await page.getByRole('menuitem', { name: 'Save as picture' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^quibbly-Vesna-\d{4}-\d{2}-\d{2}\.png$/);
    await expect(page.getByRole('alert')).toHaveText('Picture saved');

    // ensureAlpha with raw gives four bytes for each pixel whether or not the PNG has an alpha
    // channel; the row arithmetic below counts on that.
    const { data, info } = await sharp(await readFile(await file.path()))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The scale follows the screen's pixel ratio but is held between 1 and 2: a ratio of 3 gives
    // 2, and so a width of 824 for the 412-pixel view.
    const scale = await page.evaluate(() => Math.min(2, Math.max(1, window.devicePixelRatio)));
    expect(info.width).toBe(412 * scale);
    // Sixty bubbles of at least one line each, under a header, on one picture.
    expect(info.height).toBeGreaterThan((60 * 28 + 56) * scale);
    // The lower bound grows with the scale, 1,736 at scale 1 and 3,472 at scale 2, but this upper
    // limit is in real pixels and stays the same.
    expect(info.height).toBeLessThanOrEqual(16_000);

    // Cuts one row out of the flat pixel data. At a width of 412 a row takes 1,648 bytes, so row 1
    // runs from byte 1,648 up to, but not including, 3,296.
    const row = (y: number) => data.subarray(y * info.width * 4, (y + 1) * info.width * 4);
    // The first and last rows are where a picture with undrawn edges would show it, as clear or
    // blank white pixels.
    for (const y of [0, info.height - 1]) {
      const pixels = row(y);
      let opaque = 0;
      let white = 0;
      for (let x = 0; x < pixels.length; x += 4) {
        if (pixels[x + 3] === 255) opaque += 1;
        if (pixels[x] > 250 && pixels[x + 1] > 250 && pixels[x + 2] > 250) white += 1;
      }
      // Each pixel of the row must be fully opaque, and at least one must be something other than
      // near white.
      expect(opaque).toBe(info.width);
      expect(white).toBeLessThan(info.width);
    }
  });

  test('a chat too long for one picture is saved as numbered pictures, each within the limit', async ({
    page,
    startApp,
  }) => {
    // Drawing some 30,000 pixels of chat is slow work on a loaded machine.
    test.slow();
    await startApp();
    await passFirstStart(page);
    await pickBackup(page, { name: 'long.json', buffer: longChatBackup('Odile', 480) });
    await page.getByRole('button', { name: 'Add to my chats' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await openChat(page, 'Odile');

    const downloads: Download[] = [];
    // The number of files is not known beforehand, so a listener gathers them as they come, in
    // place of a wait for a single event.
    page.on('download', (download) => downloads.push(download));
    await page.getByRole('button', { name: 'Chat menu' }).click();
    await page.getByRole('menuitem', { name: 'Save as picture' }).click();
    // The notice marks the end of the whole export, so the list of downloads is read after it.
    await expect(page.getByRole('alert')).toHaveText('Picture saved', { timeout: 120_000 });
    const names = downloads.map((download) => download.suggestedFilename());
    // Needed as a check of its own: the height asked for at the end, 480 * 28 = 13,440, would
    // still fit into one picture of 16,000.
    expect(names.length).toBeGreaterThan(1);
    // Numbers start at 1 and follow the order of the downloads, so the first name ends in
    // "-1.png".
    names.forEach((name, index) => {
      expect(name).toMatch(new RegExp(`^quibbly-Odile-\\d{4}-\\d{2}-\\d{2}-${index + 1}\\.png$`));
    });
    let total = 0;
    for (const download of downloads) {
      const { height } = await sharp(await readFile(await download.path())).metadata();
      expect(height).toBeLessThanOrEqual(16_000);
      total += height ?? 0;
    }
    // Together they hold every one of the 480 bubbles.
    expect(total).toBeGreaterThan(480 * 28);
  });
});
