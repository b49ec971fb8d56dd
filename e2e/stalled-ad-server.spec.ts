import http from 'node:http';
import type { Socket } from 'node:net';

import type { Page } from '@playwright/test';

import { expect, reachChatList, test } from './fixtures';
import { E2E } from './settings.mjs';

type Stall = 'silent' | 'dripping';

// Takes the app's request on the ad server's port and holds it: a silent server never
// answers; a dripping one sends its headers and then one blank of the body a second. It
// records when the app gives up, which shows as the connection being closed from its side.
async function stalledServer(kind: Stall) {
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let asked: (path: string) => void = () => {};
  const seen = {
    request: new Promise<string>((resolve) => (asked = resolve)),
    isClosed: false,
  };
  const server = http.createServer((req, res) => {
    asked(req.url ?? '');
    res.on('close', () => (seen.isClosed = true));
    if (kind === 'silent') return;
    res.writeHead(200, {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': `http://127.0.0.1:${E2E.appPort}`,
    });
    res.write('{"code":3,');
    const timer = setInterval(() => res.write(' '), 1000);
    timers.add(timer);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(E2E.adServerPort, '127.0.0.1', resolve));
  return {
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearInterval(timer);
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

// Moves the page's frozen clock on in small steps until the app has sent its request, so the
// time that follows is counted from the request.
async function runUntilAsked(page: Page, asked: Promise<string>): Promise<string> {
  let path: string | null = null;
  void asked.then((value) => (path = value));
  while (path === null) await page.clock.runFor(20);
  return path;
}

test.describe('a stalled ad server at start-up', () => {
  for (const kind of ['silent', 'dripping'] as const) {
    test(`a ${kind} server is given up after about 3 s of the page's time, and the chat list opens`, async ({
      page,
      startApp,
    }) => {
      const server = await stalledServer(kind);
      try {
        await page.clock.install();
        await page.clock.pauseAt(Date.now() + 1000);
        await startApp();
        const path = await runUntilAsked(page, server.seen.request);
        expect(path.startsWith('/ad-config?')).toBe(true);

        await page.clock.runFor(2_500);
        await expect(page.getByText('Talvorin Quibbly').first()).toBeVisible();
        expect(server.seen.isClosed).toBe(false);

        // The page's clock stands still from here: only the app's own give-up can close it.
        await page.clock.runFor(1_000);
        await expect
          .poll(() => server.seen.isClosed, { message: 'the app gives up on the request' })
          .toBe(true);
        await page.clock.resume();
        await reachChatList(page);
      } finally {
        await server.close();
      }
    });
  }
});
