import type { BrowserContext, Page } from '@playwright/test';

import { addChat, chatRow, expect, passFirstStart, reachChatList, test } from './fixtures';

const CANNOT_READ = 'Your chats cannot be read right now. Nothing has been changed.';
const NOT_SAVED = 'Your last change could not be saved.';
const OTHER_TAB = 'Quibbly is open in another tab.';

type Faults = { idbBroken?: boolean; quotaFull?: boolean };

// The browser's storage made to fail the way it does without IndexedDB (private windows,
// blocked site data) or with a full disk; the test switches the faults on and off. Run in the
// page and in each of its workers (the app's writes are made by one), or again with the new
// faults where it already ran.
function hookStorage(next: Faults) {
  const scope = globalThis as { __faults?: Faults };
  if (scope.__faults) {
    Object.assign(scope.__faults, next);
    return;
  }
  const faults = { ...next };
  scope.__faults = faults;
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (this: IDBFactory, ...args: [string, number?]) {
    if (faults.idbBroken) throw new DOMException('Access to storage is denied', 'SecurityError');
    return open.apply(this, args);
  };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: [unknown, IDBValidKey?]) {
    if (faults.quotaFull)
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return put.apply(this, args);
  };
}

const pageFaults = new WeakMap<Page, Faults>();

async function withStorageFaults(page: Page, initial: Faults) {
  pageFaults.set(page, { ...initial });
  await page.addInitScript(hookStorage, initial);
  page.on('worker', (worker) => {
    void worker.evaluate(hookStorage, pageFaults.get(page) ?? {}).catch(() => undefined);
  });
}

async function setFaults(page: Page, faults: Faults) {
  pageFaults.set(page, { ...pageFaults.get(page), ...faults });
  await page.evaluate(hookStorage, faults);
  await Promise.all(page.workers().map((worker) => worker.evaluate(hookStorage, faults)));
}

async function write(page: Page, text: string) {
  await page.getByLabel('Enter the message').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByRole('button', { name: 'SEND', exact: true }).click();
  await expect(page.getByLabel(text, { exact: true })).toBeVisible();
}

async function openApp(context: BrowserContext) {
  const page = await context.newPage();
  await page.addInitScript(() => {
    (globalThis as { __QUIBBLY_TEST__?: unknown }).__QUIBBLY_TEST__ = {
      random: 0.999,
      webAds: 'off',
    };
  });
  await page.goto('/');
  return page;
}

test.describe('storage that fails', () => {
  test('without IndexedDB the app says so instead of starting afresh, and goes on once it can read', async ({
    page,
    startApp,
  }) => {
    await withStorageFaults(page, { idbBroken: true });
    await startApp();
    await expect(page.getByRole('alert')).toHaveText(CANNOT_READ);
    await expect(page.getByText('Whats your name ?')).toBeHidden();
    await page.screenshot({ path: '/tmp/sf/e2e-cannot-read.png' });

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alert')).toHaveText(CANNOT_READ);

    await setFaults(page, { idbBroken: false });
    await page.getByRole('button', { name: 'Try again' }).click();
    await passFirstStart(page);
    await expect(page.getByText(CANNOT_READ)).toBeHidden();
  });

  test('a message that could not be saved is said so, kept, and saved by Retry', async ({
    page,
    startApp,
  }) => {
    await withStorageFaults(page, {});
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Taliq');
    await chatRow(page, 'Taliq').click();
    await write(page, 'Before the disk filled');

    await setFaults(page, { quotaFull: true });
    await write(page, 'Kept in memory');
    await expect(page.getByRole('alert')).toHaveText(NOT_SAVED);
    await page.screenshot({ path: '/tmp/sf/e2e-not-saved.png' });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('alert')).toHaveText(NOT_SAVED);

    await setFaults(page, { quotaFull: false });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(NOT_SAVED)).toBeHidden();

    await page.reload();
    await chatRow(page, 'Taliq').click();
    await expect(page.getByLabel('Before the disk filled', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Kept in memory', { exact: true })).toBeVisible();
  });
});

test.describe('two tabs', () => {
  test('a second tab waits, takes the data over once the first has saved, and can hand it back', async ({
    context,
  }) => {
    const first = await openApp(context);
    await passFirstStart(first);
    await addChat(first, 'Ann');
    await chatRow(first, 'Ann').click();
    await write(first, 'Written in the first tab');

    const second = await openApp(context);
    await expect(second.getByRole('alert')).toHaveText(OTHER_TAB);
    await expect(second.getByText('Whats your name ?')).toBeHidden();
    await second.screenshot({ path: '/tmp/sf/e2e-other-tab.png' });

    // The first tab still owns the data: what it writes now is handed over too.
    await write(first, 'Last word of the first tab');
    await second.getByRole('button', { name: 'Use here' }).click();
    await expect(first.getByRole('alert')).toHaveText(OTHER_TAB);
    await reachChatList(second);
    await expect(second.getByText(OTHER_TAB)).toBeHidden();
    await chatRow(second, 'Ann').click();
    await expect(second.getByLabel('Last word of the first tab', { exact: true })).toBeVisible();
    await write(second, 'Written in the second tab');
    await second.getByRole('button', { name: 'Back' }).click();
    await addChat(second, 'Bo');

    // Back in the first tab, which still shows the chat as it was: it reads everything afresh.
    await first.getByRole('button', { name: 'Use here' }).click();
    await expect(second.getByRole('alert')).toHaveText(OTHER_TAB);
    await reachChatList(first);
    await expect(chatRow(first, 'Bo')).toBeVisible();
    await chatRow(first, 'Ann').click();
    await expect(first.getByLabel('Written in the second tab', { exact: true })).toBeVisible();
    await expect(first.getByLabel('Written in the first tab', { exact: true })).toBeVisible();
  });
});

test.describe('a page that goes away right after a send', () => {
  for (const leave of ['reloaded', 'closed'] as const) {
    test(`keeps the message and the chat list's preview and order when it is ${leave}`, async ({
      context,
    }) => {
      const page = await openApp(context);
      await passFirstStart(page);
      await addChat(page, 'Ann');
      await addChat(page, 'Bo');
      await chatRow(page, 'Ann').click();
      await write(page, 'Said earlier');
      // Gone before the message is even drawn: its saves are all still waiting.
      await page.getByLabel('Enter the message').fill('Last words before leaving');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await page.getByRole('button', { name: 'SEND', exact: true }).click();

      let next = page;
      if (leave === 'reloaded') {
        await page.reload();
      } else {
        await page.close({ runBeforeUnload: true });
        next = await openApp(context);
      }
      await reachChatList(next);
      const ann = chatRow(next, 'Ann');
      await expect(ann).toContainText('Last words before leaving');
      // The chat just written in has gone to the top.
      await expect(next.getByRole('button', { name: /^(Ann|Bo)\s/ })).toHaveText([/^Ann/, /^Bo/]);
      await ann.click();
      await expect(next.getByLabel('Last words before leaving', { exact: true })).toBeVisible();
      await expect(next.getByLabel('Said earlier', { exact: true })).toBeVisible();
    });
  }
});
