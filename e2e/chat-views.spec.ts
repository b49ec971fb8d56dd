/*
 * Checks in a browser how the chat screen draws messages, closes its sheets and moves the keyboard
 * focus. Layout is judged by numbers: `measureBubble` reads rectangles inside the page and
 * `within` compares them in the test. The focus tests use real key presses, which go to whichever
 * element holds the focus, so a key sent to the wrong place shows up as missing text. Each test
 * opens a fresh chat first.
 */
import type { Locator, Page } from '@playwright/test';

import { addChat, chatRow, expect, openChat, passFirstStart, test, write } from './fixtures';

async function openNewChat(page: Page, name: string) {
  await addChat(page, name);
  await openChat(page, name);
}

/**
 * Plain numbers in the form of a DOMRect's edges, so that rectangles measured in the page and ones
 * built in the test can be compared alike.
 */
interface Rect {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

// The bubble, the line boxes of its text and the shown time, in page pixels.
function measureBubble(bubble: Locator) {
  // The callback runs in the browser and can use nothing from this module; its result is sent back
  // as plain data. Taking all the rectangles in one call means they belong to the same layout.
  return bubble.evaluate((box) => {
    const rect = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    const label = box.getAttribute('aria-label') ?? '';
    // The text element is the leaf whose whole content equals the bubble's label; an element with
    // children is passed over, since its text would include theirs.
    const spans = Array.from(box.querySelectorAll('*')).filter(
      (node) => node.children.length === 0 && node.textContent === label,
    );
    // An inline element yields one rectangle for each line it wraps to. Without a matching leaf
    // the list is empty, which the caller must check for.
    const lines = spans.length > 0 ? Array.from(spans[0].getClientRects()).map(rect) : [];
    // The shown time is a leaf of exactly the form 12:34. One inside an aria-hidden part is
    // skipped, as it is not the time meant here, and `time` becomes null when no other is found.
    const time = Array.from(box.querySelectorAll('*')).find(
      (node) =>
        node.children.length === 0 &&
        /^\d\d:\d\d$/.test(node.textContent ?? '') &&
        node.closest('[aria-hidden="true"]') === null,
    );
    return {
      box: rect(box.getBoundingClientRect()),
      lines,
      time: time ? rect(time.getBoundingClientRect()) : null,
    };
  });
}

/**
 * Half a pixel of slack absorbs fractional layout: with an outer right edge of 300, an inner one
 * of 300.5 passes and 300.6 fails.
 */
function within(inner: Rect, outer: Rect) {
  return (
    inner.left >= outer.left - 0.5 &&
    inner.right <= outer.right + 0.5 &&
    inner.top >= outer.top - 0.5 &&
    inner.bottom <= outer.bottom + 0.5
  );
}

test.describe('what a message draws', () => {
  test('typed words that start like picture addresses stay text, stickers stay pictures', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await openNewChat(page, 'Jun');

    // The typed texts begin with "asse", "file" and "assets", so a picture test that looked only
    // at the first letters would take them for addresses.
    await write(page, 'assemble at 7!', 'SEND');
    await write(page, 'filet mignon?', 'RECEIVE');
    await page.getByRole('button', { name: 'Stickers' }).click();
    await page.getByRole('button', { name: 'z12.png' }).click();
    await page.getByRole('button', { name: 'SEND', exact: true }).click();
    // One picture after two texts and a sticker means that neither text was drawn as one.
    await expect(page.getByLabel('Picture', { exact: true })).toHaveCount(1);
    await write(page, 'assets are ready', 'RECEIVE');

    await page.getByRole('button', { name: 'Back' }).click();
    // The last message was a typed text, so the list's preview has to treat it as words too.
    await expect(chatRow(page, 'Jun')).toContainText('assets are ready');
    await page.reload();
    await chatRow(page, 'Jun').click();
    // After the reload the messages come from storage, so this shows that text and sticker are
    // still told apart there. The label finds the bubble, and the text check proves that the words
    // are really drawn in it.
    for (const text of ['assemble at 7!', 'filet mignon?', 'assets are ready']) {
      await expect(page.getByLabel(text, { exact: true })).toContainText(text);
    }
    await expect(page.getByLabel('Picture', { exact: true })).toHaveCount(1);
  });

  test('long links and words wrap inside the bubble, text from its start, time after the last line', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await openNewChat(page, 'Jun');
    // Neither the link nor the long word contains a space, so they fit only if the bubble may
    // break inside a word.
    const link =
      'https://www.example.com/velvix/fan-club/events/2026/summer-tour/tickets?section=floor&row=12&seat=7';
    const word = 'Supercalifragilisticexpialidociousandthensomemorelettersuntilitistoolong';
    await write(page, link, 'SEND');
    await write(page, word, 'RECEIVE');
    await write(page, 'ok', 'SEND');

    // The bottom of 10,000 lets a bubble reach below the viewport; the sides and the top are the
    // limits that count.
    const screenRect = { left: 0, top: 0, right: page.viewportSize()!.width, bottom: 10_000 };
    for (const text of [link, word, 'ok']) {
      const { box, lines, time } = await measureBubble(page.getByLabel(text, { exact: true }));
      expect(within(box, screenRect)).toBe(true);
      // Without this an empty list would pass the loop below with nothing checked, and `lines[0]`
      // would be undefined.
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) expect(within(line, box)).toBe(true);
      // The first line starts at the bubble's start edge, past its padding only.
      expect(lines[0].left - box.left).toBeLessThan(12);
      // The time is inside the bubble, after the last line: beside it or under it.
      const last = lines[lines.length - 1];
      expect(time).not.toBeNull();
      expect(within(time!, box)).toBe(true);
      // Beside means starting at or right of the last line's end; under means starting at its
      // bottom, with one pixel of slack. For a last line ending at x 200 and y 100, a time at left
      // 205 passes, and so does one at left 150 with its top at 99.
      expect(time!.left >= last.right || time!.top >= last.bottom - 1).toBe(true);
      // This rules out a time that sits to the right but level with an earlier line: it has to end
      // lower than the last line starts.
      expect(time!.bottom).toBeGreaterThan(last.top);
    }
    // A short text keeps its time on the same line.
    const short = await measureBubble(page.getByLabel('ok', { exact: true }));
    expect(short.lines).toHaveLength(1);
    // A time whose top lies above the line's bottom shares that line's height instead of standing
    // on a row below it.
    expect(short.time!.top).toBeLessThan(short.lines[0].bottom);
  });
});

test.describe('without a back key', () => {
  test('a tap beside the chooser or the sticker sheet closes it and sends nothing', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await openNewChat(page, 'Jun');
    const field = page.getByLabel('Enter the message');
    await field.fill('not yet');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByRole('button', { name: 'SEND', exact: true })).toBeVisible();
    // A raw mouse click hits whatever lies on top at that point, as a finger would; a locator's
    // click would insist on reaching its own element.
    await page.mouse.click(200, 120);
    await expect(page.getByRole('button', { name: 'SEND', exact: true })).toBeHidden();
    // The draft must outlive the closed chooser, and the next check shows that no bubble was made
    // from it.
    await expect(field).toHaveValue('not yet');
    await expect(page.getByLabel('not yet', { exact: true })).toHaveCount(0);

    // A tap where the header's back button shows above the sheet closes the sheet only.
    await page.getByRole('button', { name: 'Stickers' }).click();
    await expect(page.getByRole('button', { name: 'z1.png' })).toBeVisible();
    await page.mouse.click(20, 25);
    await expect(page.getByRole('button', { name: 'z1.png' })).toBeHidden();
    // The chat menu still showing proves that the tap did not also go through to the back button
    // and leave the chat.
    await expect(page.getByRole('button', { name: 'Chat menu' })).toBeVisible();
    await expect(page.getByLabel('Picture', { exact: true })).toHaveCount(0);
  });
});

test.describe('focus', () => {
  test('keys typed right after adding and opening a chat reach its message field', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await openNewChat(page, 'Jun');
    // The dialog is opened and cancelled once before the real run, so that the add below happens
    // on a dialog that has already been closed before.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Add chat' }).click();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText('Add New Chat')).toBeHidden();

    await page.getByRole('button', { name: 'Add chat' }).click();
    await page.getByLabel('Chat Name').fill('Dara');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // Read at once, without waiting: a dialog that lingers while it fades out still holds the
    // keyboard focus and takes the keys meant for the next screen.
    const lingering = await page.evaluate(() => ({
      field: document.querySelector('input[aria-label="Chat Name"]') !== null,
      focusInDialog: document.activeElement?.closest('[aria-modal="true"]') != null,
    }));
    // Both values come back as booleans: a missing active element or one outside any dialog reads
    // as false. A plain `expect` does not retry, so a dialog still fading out fails here.
    expect(lingering).toEqual({ field: false, focusInDialog: false });

    // As fast as a person who knows the app.
    await chatRow(page, 'Dara').click();
    const field = page.getByLabel('Enter the message');
    await field.click();
    // Typing goes to the focused element, unlike `fill`, which picks its own target. If the first
    // key were lost, the field would hold 'ello there' and the next check would fail.
    await page.keyboard.type('hello there');
    await expect(field).toHaveValue('hello there');
    await expect(field).toBeFocused();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByRole('button', { name: 'SEND', exact: true }).click();
    await expect(page.getByLabel('hello there', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Picture', { exact: true })).toHaveCount(0);
  });

  test('the round Send button opens the chooser by pointer and by keys, a held press offers the replies, and a send hands the focus back to it', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await openNewChat(page, 'Jun');
    const field = page.getByLabel('Enter the message');
    const send = page.getByRole('button', { name: 'Send', exact: true });
    const sendRow = page.getByRole('button', { name: 'SEND', exact: true });

    await field.fill('by keys');
    await send.focus();
    await page.keyboard.press('Enter');
    // The chooser puts the focus on its close button first, so a single Tab reaches the SEND row.
    // Another focus order would break the key presses that follow.
    await expect(page.getByRole('button', { name: 'Close send chooser' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(sendRow).toBeFocused();
    await page.keyboard.press('Space');
    await expect(page.getByLabel('by keys', { exact: true })).toBeVisible();
    await expect(field).toHaveValue('');
    // The Space pressed next opens the chooser again only because the focus has come back to the
    // Send button.
    await expect(send).toBeFocused();
    await page.keyboard.press('Space');
    await expect(sendRow).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sendRow).toBeHidden();
    // Closing with Escape must hand the focus back just as a send does.
    await expect(send).toBeFocused();

    // Held, it offers the replies, and letting go opens no chooser as well.
    const box = (await send.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down until the replies show, so the length of the hold follows the app and
    // not a fixed delay.
    await page.mouse.down();
    await expect(page.getByText('Select a message')).toBeVisible();
    await page.mouse.up();
    await expect(sendRow).toHaveCount(0);
    // The replies have to be closed before the pointer run, which needs the field and the Send
    // button free.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Select a message')).toBeHidden();

    await field.fill('by pointer');
    await send.click();
    await sendRow.click();
    await expect(page.getByLabel('by pointer', { exact: true })).toBeVisible();
    await expect(field).toHaveValue('');
    // The focus goes back to Send after a pointer send as well, not to the message field.
    await expect(send).toBeFocused();
  });

  test('after a sticker is sent, typed keys reach the message field', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await openNewChat(page, 'Jun');
    await page.getByRole('button', { name: 'Stickers' }).click();
    await page.getByRole('button', { name: 'z12.png' }).click();
    await page.getByRole('button', { name: 'SEND', exact: true }).click();
    const field = page.getByLabel('Enter the message');
    // The click has to move the focus into the field by itself; the typed keys then show whether
    // something left over from the sticker sheet still holds it.
    await field.click();
    await page.keyboard.type('nice one');
    await expect(field).toHaveValue('nice one');
    await expect(field).toBeFocused();
  });
});
