import { longestTask, startCpuTime } from './main-thread-tasks.mjs';
import { byLabel, byRow, installProbes } from './measure.mjs';
import { seed } from './seed-data.mjs';

const LIST_CHATS = 1000;
const LONG_CHAT = 10000;
// One wheel turn; a scroll that has not reached its end after this many is a failure.
const WHEEL_PX = 1500;
const MAX_WHEELS = 400;

// Writes the values where the web build's key-value store keeps them.
function seedStorage(values) {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('quibbly');
    request.onupgradeneeded = () => request.result.createObjectStore('kv');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const tx = request.result.transaction('kv', 'readwrite');
      for (const [key, value] of Object.entries(values)) tx.objectStore('kv').put(value, key);
      tx.oncomplete = () => {
        request.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

// The measured pages of one pass: `cpu` slows Chromium's CPU by that factor (1: as it is).
// Service workers are kept off: every figure is a first visit, and a worker taking control
// halfway through a run would make runs differ.
export function scenarios(browser, { appUrl, floorUrl, cpu }) {
  async function freshPage(values, url = appUrl) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    if (values) {
      // The data is written from an empty page of the app's origin. The server answers every
      // path with the app, which would start it once here: it would write its own first data
      // before the seed, and the measured start would be a second visit.
      await page.route(`${url}/__blank`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
      );
      await page.goto(`${url}/__blank`);
      await page.evaluate(seedStorage, values);
      await page.unroute(`${url}/__blank`);
    }
    await page.addInitScript(installProbes);
    const cdp = await context.newCDPSession(page);
    if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return { page, context, cdp };
  }

  const waitFor = (page, label) =>
    page.evaluate((sel) => window.__benchWaitFor(sel), byLabel(label));
  const waitForRow = (page, name) =>
    page.evaluate((target) => window.__benchWaitFor(target), byRow(name));
  // The row of a chat, as a person finds it: by its name, read before its preview and time.
  const clickRow = (page, name) =>
    page
      .getByRole('button', { name: new RegExp(`^${name} `) })
      .first()
      .click();

  async function startUp(url, ready, values) {
    const { page, context } = await freshPage(values, url);
    await page.goto(url);
    const at = await page.evaluate((target) => window.__benchWaitFor(target), ready);
    await context.close();
    return at;
  }

  // The main thread's CPU time of the same start (see startCpuTime); the trace it is read from
  // slows the start's wall time, so that is not measured here.
  async function startUpCpu(url, ready, values) {
    const { page, context } = await freshPage(values, url);
    const cpu = await startCpuTime(browser, page, async () => {
      await page.goto(url);
      const at = await page.evaluate((target) => window.__benchWaitFor(target), ready);
      await page.evaluate((readyAt) => performance.mark('bench-ready', { startTime: readyAt }), at);
    });
    await context.close();
    return cpu;
  }

  async function pressAt(page, target) {
    await page.evaluate((selector) => window.__benchWaitFor(selector), target);
    const middle = await page.evaluate((selector) => window.__benchMiddle(selector), target);
    await page.mouse.click(middle.x, middle.y);
  }

  async function openChatTo(page, name) {
    await waitForRow(page, name);
    await clickRow(page, name);
  }

  async function openChat(count) {
    const name = `Long ${count}`;
    const { page, context } = await freshPage(seed({ chats: 20, longChats: { [name]: count } }));
    await page.goto(appUrl);
    await openChatTo(page, name);
    const drawn = await waitFor(page, `Newest message ${count}`);
    const pressed = await page.evaluate(() => window.__bench.marks.pointerdown);
    await context.close();
    return drawn - pressed;
  }

  async function taskDuration(cdp) {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
  }

  async function send(count) {
    const name = `Long ${count}`;
    const { page, context, cdp } = await freshPage(
      seed({ chats: 5, longChats: { [name]: count } }),
    );
    await cdp.send('Performance.enable');
    await page.goto(appUrl);
    // Every press of this page goes straight to its target's place, found by the bench's own
    // probes: Playwright's locators leave listeners of theirs in the page that run on every
    // pointer move and press, in the measured one too, as if they were the app's.
    await pressAt(page, byRow(name));
    await waitFor(page, `Newest message ${count}`);
    const text = `Bench hello ${Date.now()}`;
    await pressAt(page, byLabel('Enter the message'));
    await page.keyboard.insertText(text);
    await waitFor(page, 'Send');
    await pressAt(page, byLabel('Send'));
    await waitFor(page, 'SEND');
    await page.waitForTimeout(300 * cpu);
    const middle = await page.evaluate((target) => window.__benchMiddle(target), byLabel('SEND'));
    const before = await taskDuration(cdp);
    await page.mouse.click(middle.x, middle.y);
    // Each of the bench's page calls is a task of the page's own, counted in its main-thread
    // time: the stretch holds one, that waits for the text and one more frame.
    const { drawn, pressed } = await page.evaluate(
      (selector) => window.__benchAfterPress(selector),
      byLabel(text),
    );
    const mainThread = (await taskDuration(cdp)) - before;
    await context.close();
    if (typeof pressed !== 'number' || !(mainThread > 0)) {
      throw new Error('The send was not measured: no press seen, or no main-thread time.');
    }
    return { latency: drawn - pressed, mainThread };
  }

  // Turns the wheel, a frame apart, until the `target` is drawn on screen.
  async function wheelUntil(page, direction, target, what) {
    const selector = target;
    for (let turn = 0; turn < MAX_WHEELS; turn += 1) {
      if (await page.evaluate((sel) => window.__benchOnScreen(sel), selector)) return turn;
      await page.mouse.wheel(0, direction * WHEEL_PX);
      await page.evaluate(() => window.__benchNextFrame());
    }
    throw new Error(`Scrolling ${what} never drew "${target}" (${MAX_WHEELS} wheel turns).`);
  }

  // Scrolls to one end and back to the other and gives the longest main-thread task of it,
  // with the longest that the page's own long-task timing saw as a check. Both ends must be
  // drawn, so a scroll that did not move cannot read as one without long tasks.
  async function scrollEnds(page, [firstEnd, secondEnd], what) {
    const box = page.viewportSize();
    await page.mouse.move(box.width / 2, box.height / 2);
    await page.evaluate(() => window.__benchCountFrom());
    let longTask = 0;
    const traced = await longestTask(browser, page, async () => {
      const away = await wheelUntil(page, firstEnd.direction, firstEnd.target, what);
      const back = await wheelUntil(page, secondEnd.direction, secondEnd.target, what);
      if (away === 0 || back === 0) throw new Error(`Scrolling ${what} did not move.`);
      await page.evaluate(() => window.__benchNextFrame());
      // Read before the trace stops: writing out the trace blocks the page's thread for tens of
      // milliseconds, which the page's long-task timing would count as the scroll's.
      longTask = await page.evaluate(() => window.__benchLongest());
    });
    return Math.max(traced, longTask);
  }

  async function scrolling() {
    const list = await freshPage(seed({ chats: LIST_CHATS }));
    await list.page.goto(appUrl);
    await waitForRow(list.page, 'Chat 1');
    const listLongest = await scrollEnds(
      list.page,
      [
        { direction: 1, target: byRow(`Chat ${LIST_CHATS - 1}`) },
        { direction: -1, target: byRow('Chat 0') },
      ],
      'the chat list',
    );
    await list.context.close();

    const name = `Long ${LONG_CHAT}`;
    const chat = await freshPage(seed({ chats: 5, longChats: { [name]: LONG_CHAT } }));
    await chat.page.goto(appUrl);
    await openChatTo(chat.page, name);
    await waitFor(chat.page, `Newest message ${LONG_CHAT}`);
    await chat.page.waitForTimeout(500 * cpu);
    const chatLongest = await scrollEnds(
      chat.page,
      [
        { direction: -1, target: byLabel('Message number 0 ^^') },
        { direction: 1, target: byLabel(`Newest message ${LONG_CHAT}`) },
      ],
      'the long chat',
    );
    await chat.context.close();
    return { listLongest, chatLongest };
  }

  async function heapUsed(cdp) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  }

  async function memory() {
    const name = `Long ${LONG_CHAT}`;
    const { page, context, cdp } = await freshPage(
      seed({ chats: 20, longChats: { [name]: LONG_CHAT } }),
    );
    await page.goto(appUrl);
    await waitForRow(page, name);
    await page.waitForTimeout(500);
    const onList = await heapUsed(cdp);
    await clickRow(page, name);
    await waitFor(page, `Newest message ${LONG_CHAT}`);
    await page.waitForTimeout(500);
    const inChat = await heapUsed(cdp);
    await context.close();
    return { onList, inChat };
  }

  return {
    appStart: () => startUp(appUrl, byRow('Chat 0'), seed({ chats: 200 })),
    floorStart: () => startUp(floorUrl, byLabel('floor-ready'), null),
    appStartCpu: () => startUpCpu(appUrl, byRow('Chat 0'), seed({ chats: 200 })),
    floorStartCpu: () => startUpCpu(floorUrl, byLabel('floor-ready'), null),
    openChat,
    send,
    scrolling,
    memory,
  };
}
