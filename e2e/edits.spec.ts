/*
 * Tests changes to things already in a chat: editing, moving, deleting and retiming a message,
 * undoing a chat's deletion, and the line that a staged call leaves. The usual path is to write a
 * message, change it through `choose`, then `reopen` the chat so that the result is read from
 * storage. `expectStoredForm` looks at the stored list itself, kept under the chat's name, to see
 * that edits leave its shape as it was.
 */
import type { Locator, Page } from '@playwright/test';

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
import { swipe } from './swipe';

// Holds the pointer on the entry until its menu is up, as a person keeps a finger down.
async function longPress(page: Page, entry: Locator) {
  // `boundingBox` returns null for an element that is not visible, so the entry must already be on
  // screen.
  const box = (await entry.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByRole('menu', { name: 'Message options' })).toBeVisible();
  await page.mouse.up();
}

/**
 * Finds the message by its full text, which must therefore be unique in the chat. It waits for the
 * menu to close so that the next step does not meet it.
 */
async function choose(page: Page, text: string, entry: string) {
  await longPress(page, page.getByLabel(text, { exact: true }));
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(page.getByRole('menu', { name: 'Message options' })).toBeHidden();
}

/**
 * Compares the bubble's centre with the middle of the screen: at a width of 400, a box from 250 to
 * 350 has its centre at 300 and counts as right. It reads once without retrying, so callers poll
 * it while a move is still settling.
 */
function sideOf(page: Page, text: string): Promise<'right' | 'left'> {
  return page
    .getByLabel(text, { exact: true })
    .boundingBox()
    .then((box) => (box!.x + box!.width / 2 > page.viewportSize()!.width / 2 ? 'right' : 'left'));
}

/**
 * A reload lands on the chat list, which is where `openChat` starts from.
 */
async function reopen(page: Page, name: string) {
  await page.reload();
  await openChat(page, name);
}

// Every entry of a stored list keeps the fields a list always held.
async function expectStoredForm(page: Page, key: string) {
  // A missing key is read as an empty list, and the loop then checks nothing; callers that depend
  // on the content test the returned list.
  const list = JSON.parse((await readStored(page, key)) ?? '[]') as Record<string, unknown>[];
  for (const entry of list) {
    // Sorting makes the order of the fields irrelevant: text, isMe and data in any order become
    // 'data,isMe,text'. The other permitted form is an entry with `data` alone.
    const keys = Object.keys(entry).sort().join();
    expect(['data,isMe,text', 'data']).toContain(keys);
  }
  return list;
}

test.describe('a message’s own menu', () => {
  test('a short tap opens nothing; "Edit text" changes a sent text, which survives a reload', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Zerin');
    await openChat(page, 'Zerin');
    await write(page, 'See you tomorow', 'SEND');

    // A click is a press too short to count as holding, so the menu must stay away.
    await page.getByLabel('See you tomorow', { exact: true }).click();
    await expect(page.getByRole('menu', { name: 'Message options' })).toBeHidden();

    await choose(page, 'See you tomorow', 'Edit text');
    const field = page.getByRole('textbox', { name: 'Edit text' });
    await expect(field).toHaveValue('See you tomorow');
    // Spaces alone count as empty here, and the editor stays open after the refusal so the text
    // can be corrected.
    await field.fill('   ');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('The text cannot be empty')).toBeVisible();
    await field.fill('See you tomorrow');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByLabel('See you tomorrow', { exact: true })).toBeVisible();
    // The old wording must be gone as well, or the edit would have added a message instead of
    // changing one.
    await expect(page.getByLabel('See you tomorow', { exact: true })).toBeHidden();

    await reopen(page, 'Zerin');
    await expect(page.getByLabel('See you tomorrow', { exact: true })).toBeVisible();
    expect(await sideOf(page, 'See you tomorrow')).toBe('right');
    await expectStoredForm(page, 'Zerin');
  });

  test('"Move to other side" on the middle of a run splits it, and moving it back joins it', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Taliq');
    await openChat(page, 'Taliq');
    // Three sends in a row on the same side form one run, which is stored as a single entry.
    for (const text of ['one', 'two', 'three']) await write(page, text, 'SEND');

    await choose(page, 'two', 'Move to other side');
    // The side is polled because the bubble may still be in its old place just after the menu
    // closes.
    await expect.poll(() => sideOf(page, 'two')).toBe('left');
    expect(await sideOf(page, 'one')).toBe('right');
    expect(await sideOf(page, 'three')).toBe('right');

    await reopen(page, 'Taliq');
    expect(await sideOf(page, 'two')).toBe('left');
    const split = await expectStoredForm(page, 'Taliq');
    // In order, the entries are the received opening line, 'one', the moved 'two' and 'three', so
    // taking the middle out turned one run into three.
    expect(split.map((entry) => entry.isMe)).toEqual([false, true, false, true]);

    await choose(page, 'two', 'Move to other side');
    await expect.poll(() => sideOf(page, 'two')).toBe('right');
    await reopen(page, 'Taliq');
    const joined = await expectStoredForm(page, 'Taliq');
    // Two entries remain, the opening line and one run with all three messages: moving back must
    // merge the neighbours, not leave three sent entries side by side.
    expect(joined.map((entry) => entry.isMe)).toEqual([false, true]);
  });

  test('"Delete" on the opening line, from the context menu, leaves the chat without it after a reload', async ({
    page,
    startApp,
  }) => {
    await startApp();
    // The opening line ends with the name given here, which is why the test can look for
    // 'hihihiMai'.
    await passFirstStart(page, 'Mai');
    await addChat(page, 'Lysan');
    await openChat(page, 'Lysan');
    await write(page, 'first words', 'SEND');

    // The browser's context menu (a right click, the menu key, a screen reader) opens it too.
    await page.getByLabel('hihihiMai', { exact: true }).click({ button: 'right' });
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByLabel('hihihiMai', { exact: true })).toBeHidden();

    await reopen(page, 'Lysan');
    // Waiting for the message that must remain proves that the chat has loaded before the missing
    // one is checked.
    await expect(page.getByLabel('first words', { exact: true })).toBeVisible();
    await expect(page.getByLabel('hihihiMai', { exact: true })).toBeHidden();
    // One entry means that the opening line's entry went with its only message and was not left
    // behind empty.
    expect(await expectStoredForm(page, 'Lysan')).toHaveLength(1);
  });

  test('"Change time" sets a message’s shown time in its own form', async ({ page, startApp }) => {
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Caelo');
    await openChat(page, 'Caelo');
    await write(page, 'on time', 'RECEIVE');

    await choose(page, 'on time', 'Change time');
    const time = page.getByRole('textbox', { name: 'Time' });
    // An hour of 25 is refused, and the field stays open for a valid time.
    await time.fill('25:00');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Enter a valid date and time')).toBeVisible();
    await time.fill('21:47');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The time is entered on the 24-hour clock but shown on the 12-hour one with a leading zero,
    // so 21:47 appears as 09:47.
    await expect(page.getByLabel('on time', { exact: true })).toContainText('09:47');

    await reopen(page, 'Caelo');
    await expect(page.getByLabel('on time', { exact: true })).toContainText('09:47');
  });
});

test.describe('a deleted chat', () => {
  test('UNDO brings the chat back at its place with its messages', async ({ page, startApp }) => {
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Keep');
    await openChat(page, 'Keep');
    await write(page, 'do not lose me', 'SEND');
    await page.getByRole('button', { name: 'Back' }).click();
    await reachChatList(page);

    await swipe(page, 'Keep', -120);
    await page.getByRole('button', { name: 'Delete chat' }).click();
    await expect(page.getByText('Chat deleted')).toBeVisible();
    await expect(chatRow(page, 'Keep')).toBeHidden();
    // UNDO is on offer only while the bar shows, so it is pressed before anything else is done.
    await page.getByRole('button', { name: 'UNDO' }).click();
    await expect(page.getByText('Chat deleted')).toBeHidden();

    await page.reload();
    // Checked after a reload, so both the row and its messages must be back in storage and not
    // just on the screen.
    await expect(chatRow(page, 'Keep')).toContainText('do not lose me');
    await openChat(page, 'Keep');
    await expect(page.getByLabel('do not lose me', { exact: true })).toBeVisible();
  });

  test('once the bar has gone the messages are gone too: a new chat of the name starts fresh', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Gone');
    await openChat(page, 'Gone');
    await write(page, 'old words', 'SEND');
    await page.getByRole('button', { name: 'Back' }).click();

    await swipe(page, 'Gone', -120);
    await page.getByRole('button', { name: 'Delete chat' }).click();
    await expect(page.getByText('Chat deleted')).toBeVisible();
    // The bar leaves by itself after its time.
    await expect(page.getByText('Chat deleted')).toBeHidden({ timeout: 15_000 });
    // The messages are stored under the chat's name, and null means that the key itself is gone.
    // It is polled because the removal may finish a little after the bar leaves.
    await expect.poll(() => readStored(page, 'Gone')).toBeNull();

    await addChat(page, 'Gone');
    await openChat(page, 'Gone');
    // A fresh chat begins with the opening line. Since the new chat uses the same name and so the
    // same key, leftovers of the old one would show here.
    await expect(page.getByLabel('hihihiMai', { exact: true })).toBeVisible();
    await expect(page.getByLabel('old words', { exact: true })).toBeHidden();
  });
});

test.describe('a staged call leaves a line', () => {
  test('a voice call placed from the chat, hung up, shows its running time in the chat', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Dovrin');
    await openChat(page, 'Dovrin');
    await page.getByRole('button', { name: 'Voice call' }).click();
    // Hanging up only after 00:02 lets the line's duration be told from zero. The pattern below
    // accepts 00:02 to 00:09, which leaves room for a slow hang-up.
    await expect(page.getByText('00:02').filter({ visible: true })).toBeVisible({
      timeout: 10_000,
    });
    await page.getByRole('button', { name: 'Hang up' }).click();

    // The locator is looked up at each use, so the same one serves again after the reload.
    const line = page.getByLabel(/^Voice call · 00:0[2-9]$/);
    await expect(line).toBeVisible();
    await page.reload();
    await expect(chatRow(page, 'Dovrin')).toContainText(/Voice call · 00:0[2-9]/);
    await openChat(page, 'Dovrin');
    await expect(line).toBeVisible();
    // The call's line must fit the same stored form as a message, with no field of its own.
    await expectStoredForm(page, 'Dovrin');
  });

  test('a video call placed from the list’s slide action adds the line to that chat', async ({
    page,
    startApp,
  }) => {
    await startApp();
    await passFirstStart(page);
    // The second chat makes it matter that the line lands on the row that was swiped.
    await addChat(page, 'Rivel');
    await addChat(page, 'Oskel');

    await swipe(page, 'Rivel', 140);
    await page.getByRole('button', { name: 'Video call' }).first().click();
    await expect(page.getByRole('button', { name: 'Hang up' })).toBeVisible();
    await page.getByRole('button', { name: 'Hang up' }).click();
    await reachChatList(page);

    // The call is hung up at once, so any duration is accepted.
    await expect(chatRow(page, 'Rivel')).toContainText(/Video call · \d\d:\d\d/);
    await openChat(page, 'Rivel');
    await expect(page.getByLabel(/^Video call · \d\d:\d\d$/)).toBeVisible();
    // This chat was never opened before the call, so its opening line shows that the call was
    // added to the usual start and did not replace it.
    await expect(page.getByLabel('hihihiMai', { exact: true })).toBeVisible();
  });
});
