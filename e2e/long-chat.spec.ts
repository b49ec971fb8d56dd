import type { Page } from '@playwright/test';

import { expect, openChat, prepareApp, test } from './fixtures';

const CHAT = 'Long talk';
const MESSAGES = 2000;
const WHEEL_PX = 1500;

// Runs of five messages from alternating sides, a time stamp every 500 messages, as stored.
function longChat() {
  const list: Record<string, unknown>[] = [];
  for (let i = 0; i < MESSAGES; i += 1) {
    if (i % 500 === 0) list.push({ data: `Day ${i / 500}` });
    const isMe = Math.floor(i / 5) % 2 === 0;
    const item = { txt: `Message number ${i}`, time: '09:41' };
    const last = list[list.length - 1] as { isMe?: boolean; data: unknown[] } | undefined;
    if (last && last.isMe === isMe) last.data.push(item);
    else list.push({ text: item.txt, isMe, data: [item] });
  }
  return list;
}

async function seedLongChat(page: Page) {
  const chat = {
    type: 'USER_CHAT',
    name: CHAT,
    avata: 'asset:/images/avatar-2.jpg',
    time: 1_766_000_000,
    color: '#e2ffc7',
    active: 'true',
    block: 'false',
    activeTxt: 'Active now',
    background: '#e0e0e0',
    text: `Message number ${MESSAGES - 1}`,
    index: 0,
  };
  const values = {
    name: 'Mai',
    rated: 'true',
    chatData: JSON.stringify([chat]),
    [CHAT]: JSON.stringify(longChat()),
  };
  // Any page of the app's origin reaches its store; this one runs none of the app.
  await page.goto('/robots.txt');
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('quibbly');
        request.onupgradeneeded = () => request.result.createObjectStore('kv');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const tx = request.result.transaction('kv', 'readwrite');
          for (const [key, value] of Object.entries(entries)) tx.objectStore('kv').put(value, key);
          tx.oncomplete = () => {
            request.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    values,
  );
}

// What shows on the screen of the list: each message by its distance from the chat's end (the
// newest message, drawn at the bottom), and how many of the list's pieces on the screen stand
// empty (runs not drawn yet, or room the list has not filled).
function screenOfList(page: Page) {
  return page.evaluate(() => {
    const onScreen = (node: Element) => {
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    };
    const bubbles = Array.from(document.querySelectorAll('[aria-label^="Message number"]'));
    let content = bubbles[0]?.parentElement ?? null;
    while (content && getComputedStyle(content.parentElement!).overflowY === 'visible') {
      content = content.parentElement;
    }
    const end = content?.getBoundingClientRect().bottom ?? 0;
    const places = Object.fromEntries(
      bubbles
        .filter(onScreen)
        .map((node) => [
          node.getAttribute('aria-label'),
          end - node.getBoundingClientRect().bottom,
        ]),
    );
    const pieces = content ? Array.from(content.children) : [];
    const empty = pieces.filter((node) => node.childElementCount === 0 && onScreen(node)).length;
    return { places, empty };
  });
}

// One turn of the wheel, then a look until the screen is drawn whole.
async function flick(page: Page, direction: 1 | -1) {
  await page.mouse.wheel(0, direction * WHEEL_PX);
  await expect.poll(async () => (await screenOfList(page)).empty).toBe(0);
}

function isOnScreen(page: Page, label: string) {
  return page.evaluate((wanted) => {
    const node = document.querySelector(`[aria-label="${wanted}"]`);
    const box = node?.getBoundingClientRect();
    return !!box && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  }, label);
}

async function flickTo(page: Page, label: string, direction: 1 | -1) {
  for (let turn = 0; turn < 200 && !(await isOnScreen(page, label)); turn += 1) {
    await flick(page, direction);
  }
  expect(await isOnScreen(page, label)).toBe(true);
}

test.describe('a chat of thousands of messages', () => {
  test.beforeEach(async ({ page }) => {
    await seedLongChat(page);
    await prepareApp(page);
    await page.goto('/');
    await openChat(page, CHAT);
    await expect(page.getByLabel(`Message number ${MESSAGES - 1}`, { exact: true })).toBeVisible();
    await page.mouse.move(206, 430);
  });

  test('scrolls to its oldest message and back, every screen drawn whole', async ({ page }) => {
    await flickTo(page, 'Day 0', -1);
    expect(await isOnScreen(page, 'Message number 0')).toBe(true);
    await flickTo(page, `Message number ${MESSAGES - 1}`, 1);
  });

  // The list may move its scroll position a little at the end of what it has drawn; what must
  // not happen is a drawn message moving within the chat as the runs beside it are drawn.
  test('what a fling shows keeps its place in the chat while the runs around it are drawn', async ({
    page,
  }) => {
    const moved: string[] = [];
    for (const direction of [-1, -1, -1, -1, -1, -1, 1, 1, 1, 1, 1] as const) {
      await page.mouse.wheel(0, direction * WHEEL_PX);
      const first = await screenOfList(page);
      await expect.poll(async () => (await screenOfList(page)).empty).toBe(0);
      const drawn = await screenOfList(page);
      for (const [label, place] of Object.entries(first.places)) {
        const now = drawn.places[label];
        if (now !== undefined && now !== place) moved.push(`${label}: ${place} -> ${now}`);
      }
    }
    expect(moved).toEqual([]);
  });

  test('a message reached by scrolling opens its menu and takes an edit', async ({ page }) => {
    // At the chat's start the message stands clear of the title bar and the message field.
    await flickTo(page, 'Day 0', -1);
    const bubble = page.getByLabel('Message number 3', { exact: true });
    const box = (await bubble.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(page.getByRole('menu', { name: 'Message options' })).toBeVisible();
    await page.mouse.up();
    await page.getByRole('menuitem', { name: 'Edit text' }).click();
    const field = page.getByRole('textbox', { name: 'Edit text' });
    await expect(field).toHaveValue('Message number 3');
    await field.fill('Message number 3, edited');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByLabel('Message number 3, edited', { exact: true })).toBeVisible();
  });
});

// The tails of sent and received bubbles are one picture, shown through a mask on one side and
// as a plain picture on the other. The chat ends with a received run: the message starts a sent
// run, tail and tick included.
test('a long chat and a message sent in it fetch each picture once', async ({ page }) => {
  await seedLongChat(page);
  await prepareApp(page);
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto('/');
  await openChat(page, CHAT);
  await expect(page.getByLabel(`Message number ${MESSAGES - 1}`, { exact: true })).toBeVisible();
  await page.getByLabel('Enter the message').fill('A run of my own');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByRole('button', { name: 'SEND', exact: true }).click();
  await expect(page.getByLabel('A run of my own', { exact: true })).toBeVisible();
  // Asked for after the bubble is drawn: whatever the bubble fetched was asked for before.
  await page.evaluate(() => fetch('/robots.txt').then(() => undefined));
  await expect.poll(() => asked.includes('/robots.txt')).toBe(true);
  const pictures = asked.filter((path) => /\.(png|jpe?g|webp|gif|svg)$/i.test(path));
  expect(pictures.filter((path, i) => pictures.indexOf(path) !== i)).toEqual([]);
});
