import { test as base, expect, type Page } from '@playwright/test';

import { createAdServer, type AdServer } from '../adserver/server';
import { E2E } from './settings.mjs';

export interface AppOptions {
  // The gate's uniform draw: 0.999 admits only percent 100.
  random?: number;
  // The stand-in ad network of the web build.
  ads?: 'on' | 'off';
}

interface Fixtures {
  consoleErrors: string[];
  adServer: (options?: { adConfig?: unknown }) => Promise<AdServer>;
  startApp: (options?: AppOptions) => Promise<void>;
}

// Sets the test overrides (random draw, ad stand-in) for every page load that follows.
export async function prepareApp(page: Page, options: AppOptions = {}) {
  await page.addInitScript(
    (overrides) => {
      (globalThis as { __QUIBBLY_TEST__?: unknown }).__QUIBBLY_TEST__ = overrides;
    },
    { random: options.random ?? 0.999, webAds: options.ads ?? 'off' },
  );
}

export const test = base.extend<Fixtures>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
  adServer: async ({}, use) => {
    const started: AdServer[] = [];
    await use(async (options = {}) => {
      const server = createAdServer({
        secret: process.env.E2E_AD_SECRET ?? '',
        appId: E2E.appId,
        allowedOrigins: [`http://127.0.0.1:${E2E.appPort}`],
        adConfig: options.adConfig,
      });
      await server.listen(E2E.adServerPort, '127.0.0.1');
      started.push(server);
      return server;
    });
    await Promise.all(started.map((server) => server.close()));
  },
  startApp: async ({ page }, use) => {
    await use(async (options = {}) => {
      await prepareApp(page, options);
      await page.goto('/');
    });
  },
});

export { expect };

// From a fresh start with no ads to the chat list, with the user's name saved.
export async function passFirstStart(page: Page, name = 'Mai') {
  await expect(page.getByText('Whats your name ?')).toBeVisible();
  await page.getByLabel('Your name').fill(name);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Whats your name ?')).toBeHidden();
}

// A chat's row in the list, read as its name, its preview and its time.
// Its name is a text of its own, so "Oren" is not "Oren 2".
export function chatRow(page: Page, name: string) {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page
    .getByRole('button', { name: new RegExp(`^${escaped}(\\s|$)`) })
    .filter({ has: page.getByText(name, { exact: true }) });
}

// Opens a chat from the list, as a tap on its row.
export async function openChat(page: Page, name: string) {
  await chatRow(page, name).click();
  await expect(page.getByRole('button', { name: 'Chat menu' })).toBeVisible();
}

// Writes a text and sends it from the given side.
export async function write(page: Page, text: string, side: 'SEND' | 'RECEIVE') {
  await page.getByLabel('Enter the message').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByRole('button', { name: side, exact: true }).click();
  await expect(page.getByLabel(text, { exact: true })).toBeVisible();
}

export async function addChat(page: Page, name: string) {
  await page.getByRole('button', { name: 'Add chat' }).click();
  await page.getByLabel('Chat Name').fill(name);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Add New Chat')).toBeHidden();
  await expect(chatRow(page, name)).toBeVisible();
}

// Reads one value of the web build's key-value store.
export function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (wanted) =>
      new Promise<string | null>((resolve) => {
        const request = indexedDB.open('quibbly');
        request.onerror = () => resolve(null);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('kv')) return resolve(null);
          const get = db.transaction('kv').objectStore('kv').get(wanted);
          get.onsuccess = () => resolve(typeof get.result === 'string' ? get.result : null);
          get.onerror = () => resolve(null);
        };
      }),
    key,
  );
}

export async function reachChatList(page: Page) {
  await expect(page.getByRole('button', { name: 'Add chat' })).toBeVisible();
}
