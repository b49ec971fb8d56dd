/*
 * Checks the built web app in a real browser: what makes it installable, what headers its host
 * sends, whether it works offline, and how a new build replaces the old one. The first group gets
 * its page and servers from the shared fixtures. The second runs its own HTTP server, whose
 * handler is swapped from one build folder to another while the browser context stays open. Tests
 * that lean on the service worker call whenOfflineReady before they reload, close the page or cut
 * the network, since the later steps need its work finished.
 */
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { createStaticHandler } from '../scripts/web/server.mjs';
import { addChat, chatRow, expect, passFirstStart, prepareApp, test } from './fixtures';
import { makeNextBuild } from './next-build.mjs';
import { E2E } from './settings.mjs';

/**
 * The signal is an attribute on the html element, so the check is for presence rather than
 * visibility, with its own limit of 30 seconds.
 */
async function whenOfflineReady(page: Page) {
  await expect(page.locator('html[data-offline-ready]')).toBeAttached({ timeout: 30_000 });
}

/**
 * Two buttons differ only in capitals, Send and then SEND, so exact matching is needed: without it
 * Playwright ignores case and either name could match both. The last line expects a single element
 * labelled with the text, so use a text that the open page does not show yet.
 */
async function sendMessage(page: Page, text: string) {
  await page.getByLabel('Enter the message').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByRole('button', { name: 'SEND', exact: true }).click();
  await expect(page.getByLabel(text, { exact: true })).toBeVisible();
}

/**
 * Reduces the script's path to its last part, such as index-….js, the same form that start records
 * and that the new build test compares.
 */
function entryScript(page: Page) {
  return page
    .locator('script[src*="/_expo/static/js/web/index-"]')
    .getAttribute('src')
    .then((src) => src?.split('/').pop());
}

/**
 * A PNG opens with an 8-byte signature, then 4 bytes of chunk length and 4 of chunk type. The
 * width therefore starts at byte 16 and the height at byte 20, both big-endian.
 */
function pngSize(bytes: Buffer) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.describe('the installable web app', () => {
  test('Chromium finds the manifest with every field an install needs, and the worker', async ({
    page,
    startApp,
    request,
  }) => {
    await startApp();
    await whenOfflineReady(page);
    const cdp = await page.context().newCDPSession(page);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    // With no manifest this parses to an empty object, so the match below fails naming the absent
    // fields instead of JSON.parse throwing.
    const manifest = JSON.parse(data ?? '{}');
    expect(manifest).toMatchObject({
      name: 'Quibbly',
      short_name: 'Quibbly',
      start_url: '/',
      display: 'standalone',
      theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
      background_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
      description: expect.any(String),
    });
    const wanted = [
      { size: 192, purpose: 'any' },
      { size: 512, purpose: 'any' },
      { size: 512, purpose: 'maskable' },
    ];
    // An icon must be declared with the right size and purpose, and the file behind it must really
    // have those pixels: a 512x512 entry pointing at a 192 pixel PNG passes the lookup but fails
    // the size check.
    for (const { size, purpose } of wanted) {
      const icon = manifest.icons.find(
        (entry: { sizes: string; purpose: string }) =>
          entry.sizes === `${size}x${size}` && entry.purpose === purpose,
      );
      expect(icon, `${purpose} icon ${size}`).toBeDefined();
      const answer = await request.get(icon.src);
      expect(answer.headers()['content-type']).toBe('image/png');
      expect(pngSize(await answer.body())).toEqual({ width: size, height: size });
    }
    // Test browsers run with a throwaway profile, which Chromium reports as incognito.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);

    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\w/);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
      'content',
      manifest.theme_color,
    );
    await expect(page).toHaveTitle('Quibbly');
  });

  test('the host answers with compression, cache lifetimes, the fallback and robots.txt', async ({
    request,
  }) => {
    // Both encodings are offered here and Brotli is expected back, which pins the host's
    // preference; the cases below offer one at a time.
    const page = await request.get('/', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(page.headers()).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'no-cache' });
    const html = await page.text();
    // The script's name carries a hash, so it is read from the served page rather than written
    // into the test.
    const script = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(html)![1];

    const cases = [
      { path: script, encoding: 'gzip', cache: /max-age=31536000, immutable/ },
      { path: '/sw.js', encoding: 'br', cache: /^no-cache$/ },
      { path: '/some/screen', encoding: 'gzip', cache: /^no-cache$/, type: /text\/html/ },
      // Too small to be worth a compressed twin.
      { path: '/manifest.webmanifest', cache: /^no-cache$/, type: /manifest\+json/ },
      { path: '/robots.txt', cache: /^no-cache$/, type: /text\/plain/ },
    ];
    // A case with no encoding still offers Brotli and expects the content-encoding header to be
    // undefined, so it proves that the file is sent plain even to a client that accepts
    // compression.
    for (const { path, encoding, cache, type } of cases) {
      const answer = await request.get(path, { headers: { 'Accept-Encoding': encoding ?? 'br' } });
      expect(answer.status(), path).toBe(200);
      expect(answer.headers()['cache-control'], path).toMatch(cache);
      expect(answer.headers()['content-encoding'], path).toBe(encoding);
      if (type) expect(answer.headers()['content-type'], path).toMatch(type);
    }
    expect(await (await request.get('/robots.txt')).text()).toContain('User-agent: *');
    // A script that is not in the build is missing, not answered with the page.
    const missing = await request.get(
      '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js',
    );
    expect(missing.status()).toBe(404);
  });

  test('after the first visit the app starts, keeps its chats and sends with the network off', async ({
    page,
    context,
    startApp,
    adServer,
  }) => {
    const ads = await adServer();
    let adCalls = 0;
    ads.server.on('request', () => (adCalls += 1));
    await startApp();
    await passFirstStart(page);
    await addChat(page, 'Nova');
    await whenOfflineReady(page);
    // A page opened before the worker was active may not be under its control, so this second load
    // is what the controller check below relies on.
    await page.reload();
    await expect(chatRow(page, 'Nova')).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // Taken after both online starts, so a rise from here to the comparison can only come from the
    // offline part.
    const callsBefore = adCalls;
    await context.setOffline(true);
    try {
      await page.reload();
      await chatRow(page, 'Nova').click();
      await sendMessage(page, 'Sent with the network off');
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(chatRow(page, 'Nova')).toContainText('Sent with the network off');
    } finally {
      // Restored even when a step fails; the reload at the end needs the network too.
      await context.setOffline(false);
    }
    // The ad configuration is asked of the network, never answered from a cache.
    expect(adCalls).toBe(callsBefore);
    // Shows that the counter does see a start with the network on, without which the unchanged
    // count above would prove nothing.
    await page.reload();
    await expect.poll(() => adCalls).toBeGreaterThan(callsBefore);
  });
});

test.describe('a new build', () => {
  let server: Server;
  let serve: ReturnType<typeof createStaticHandler>;
  // The port in the folder name keeps runs on different ports out of each other's build.
  const nextDir = join(tmpdir(), `quibbly-next-build-${E2E.shellPort}`);

  test.beforeAll(async () => {
    serve = createStaticHandler(E2E.distDir);
    // The arrow function looks up serve on each request, so assigning a new handler changes the
    // build at once. Port and origin stay the same, which lets the installed worker and the stored
    // chats carry over.
    server = createServer((req, res) => serve(req, res));
    await new Promise<void>((done) => server.listen(E2E.shellPort, '127.0.0.1', done));
  });
  test.afterAll(async () => {
    await new Promise((done) => server.close(done));
  });

  // Pages of one context share storage and the service worker, so each call acts as another start
  // of the same installed app. The request listener is attached before goto, or the first entry
  // script would be missed.
  async function start(context: BrowserContext) {
    const page = await context.newPage();
    await prepareApp(page);
    const scripts: string[] = [];
    page.on('request', (request) => {
      const name = /\/(index-[0-9a-f]{32}\.js)$/.exec(request.url());
      if (name) scripts.push(name[1]);
    });
    await page.goto(`http://127.0.0.1:${E2E.shellPort}/`);
    return { page, scripts };
  }

  test('is picked up on the next start after it is found, whole', async ({ browser }) => {
    const context = await browser.newContext();
    try {
      const first = await start(context);
      await passFirstStart(first.page);
      await addChat(first.page, 'Nova');
      await whenOfflineReady(first.page);
      await first.page.close();

      const { before, after } = await makeNextBuild(E2E.distDir, nextDir);
      serve = createStaticHandler(nextDir);

      // This start still runs the build it was installed with, and finds the new one.
      const second = await start(context);
      await expect(chatRow(second.page, 'Nova')).toBeVisible();
      expect(await entryScript(second.page)).toBe(before);
      await expect
        .poll(() =>
          second.page.evaluate(async () => {
            // A waiting worker in state installed has finished its install but does not control
            // pages yet; null keeps the poll going until one appears.
            const registration = await navigator.serviceWorker.getRegistration();
            return registration?.waiting?.state ?? null;
          }),
        )
        .toBe('installed');
      // The waiting worker takes over only once no page is held by the old one, so this page must
      // be gone before the third start.
      await second.page.close();

      const third = await start(context);
      await expect(chatRow(third.page, 'Nova')).toBeVisible();
      expect(await entryScript(third.page)).toBe(after);
      // Exactly one entry script may be requested, so a start that loaded the old bundle first and
      // then the new one would fail here.
      expect(third.scripts).toEqual([after]);
      await chatRow(third.page, 'Nova').click();
      await sendMessage(third.page, 'On the new build');
    } finally {
      await context.close();
    }
  });
});
