import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb } from '../e2e/build-web.mjs';
import { findChromium } from '../e2e/find-chromium.mjs';
import { serveStatic } from '../e2e/static-server.mjs';
import { byLabel, installProbes, median } from './measure.mjs';
import { seed } from './seed-data.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_PORT and BENCH_DIST let two benches run side by side; BENCH_ONLY picks figures
// (startup, open, send, scroll, memory) while one of them is being worked on.
const APP_PORT = Number(process.env.BENCH_PORT ?? 4320);
const FLOOR_PORT = APP_PORT + 1;
const APP_DIST = process.env.BENCH_DIST ?? 'dist-bench';
const FLOOR_DIST = `${APP_DIST}-floor`;
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const wanted = (figure) => ONLY.size === 0 || ONLY.has(figure);
const FRAME_MS = 16.7;

const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'No Chromium found: install one (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

console.log('Building the app and the floor page...');
exportWeb(APP_DIST, {
  QUIBBLY_BENCH_NO_ADS: '1',
  QUIBBLY_WEB_ADS: 'off',
  QUIBBLY_AD_SERVER: '',
});
exportWeb(`../../${FLOOR_DIST}`, {}, 'bench/floor');

const appServer = await serveStatic(APP_DIST, APP_PORT);
const floorServer = await serveStatic(FLOOR_DIST, FLOOR_PORT);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--enable-precise-memory-info'],
});
const appUrl = `http://127.0.0.1:${APP_PORT}`;

async function freshPage(values) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  if (values) {
    await page.goto(`${appUrl}/__blank`);
    await page.evaluate(seedStorage, values);
  }
  await page.addInitScript(installProbes);
  return { page, context, cdp: await context.newCDPSession(page) };
}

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

async function startUp(url, readyLabel, values) {
  const { page, context } = await freshPage(values);
  await page.goto(url);
  const at = await page.evaluate((sel) => window.__benchWaitFor(sel), byLabel(readyLabel));
  await context.close();
  return at;
}

async function openChatTo(page, name) {
  await page.evaluate((sel) => window.__benchWaitFor(sel), byLabel(name));
  await page.click(byLabel(name));
}

async function openChat(count) {
  const name = `Long ${count}`;
  const { page, context } = await freshPage(seed({ chats: 20, longChats: { [name]: count } }));
  await page.goto(appUrl);
  await openChatTo(page, name);
  const drawn = await page.evaluate(
    (sel) => window.__benchWaitFor(sel),
    byLabel(`Newest message ${count}`),
  );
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
  const { page, context, cdp } = await freshPage(seed({ chats: 5, longChats: { [name]: count } }));
  await cdp.send('Performance.enable');
  await page.goto(appUrl);
  await openChatTo(page, name);
  await page.evaluate((sel) => window.__benchWaitFor(sel), byLabel(`Newest message ${count}`));
  const text = `Bench hello ${Date.now()}`;
  await page.getByLabel('Enter the message').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const sendRow = page.getByRole('button', { name: 'SEND', exact: true });
  await sendRow.waitFor();
  await page.waitForTimeout(300);
  // The press goes straight to the row's place: a locator's click would count its own search of
  // the whole page and its hit checks as the app's main-thread time.
  const box = await sendRow.boundingBox();
  const before = await taskDuration(cdp);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const drawn = await page.evaluate((sel) => window.__benchWaitFor(sel), byLabel(text));
  const pressed = await page.evaluate(() => window.__bench.marks.pointerdown);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  const mainThread = (await taskDuration(cdp)) - before;
  await context.close();
  return { latency: drawn - pressed, mainThread };
}

async function scrollEndToEnd(page) {
  const box = page.viewportSize();
  await page.mouse.move(box.width / 2, box.height / 2);
  for (let i = 0; i < 120; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(16);
  }
  for (let i = 0; i < 120; i += 1) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(200);
  return page.evaluate(() => Math.max(0, ...window.__bench.longTasks));
}

async function scrolling() {
  const list = await freshPage(seed({ chats: 1000 }));
  await list.page.goto(appUrl);
  await list.page.evaluate((sel) => window.__benchWaitFor(sel), byLabel('Chat 1'));
  await list.page.evaluate(() => {
    window.__bench.longTasks = [];
    window.__bench.countFrom = performance.now();
  });
  const listLongest = await scrollEndToEnd(list.page);
  await list.context.close();

  const chat = await freshPage(seed({ chats: 5, longChats: { 'Long 10000': 10000 } }));
  await chat.page.goto(appUrl);
  await openChatTo(chat.page, 'Long 10000');
  await chat.page.evaluate((sel) => window.__benchWaitFor(sel), byLabel('Newest message 10000'));
  await chat.page.waitForTimeout(500);
  await chat.page.evaluate(() => {
    window.__bench.longTasks = [];
    window.__bench.countFrom = performance.now();
  });
  const chatLongest = await scrollEndToEnd(chat.page);
  await chat.context.close();
  return { listLongest, chatLongest };
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function memory() {
  const { page, context, cdp } = await freshPage(
    seed({ chats: 20, longChats: { 'Long 10000': 10000 } }),
  );
  await page.goto(appUrl);
  await page.evaluate((sel) => window.__benchWaitFor(sel), byLabel('Long 10000'));
  await page.waitForTimeout(500);
  const onList = await heapUsed(cdp);
  await page.click(byLabel('Long 10000'));
  await page.evaluate((sel) => window.__benchWaitFor(sel), byLabel('Newest message 10000'));
  await page.waitForTimeout(500);
  const inChat = await heapUsed(cdp);
  await context.close();
  return { onList, inChat };
}

function files(dir, test) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...files(path, test));
    else if (test(name)) out.push(path);
  }
  return out;
}

function weigh(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// The scripts that index.html itself loads: what a start must fetch before the first screen.
function startScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  return sources.map((source) => join(dir, source));
}

function bundle(dir) {
  return {
    js: weigh(files(dir, (name) => name.endsWith('.js'))),
    startJs: weigh(startScripts(dir)),
    pictures: weigh(files(dir, (name) => /\.(png|jpe?g|gif|webp)$/i.test(name))),
  };
}

async function repeat(runs, task) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await task(i));
  return results;
}

const pick = (results, key) => median(results.map((result) => result[key]));

console.log(`Measuring (${RUNS} runs each)...`);
const none = {
  latency: NaN,
  mainThread: NaN,
  listLongest: NaN,
  chatLongest: NaN,
  onList: NaN,
  inChat: NaN,
};
const when = (figure, task, skipped = none) =>
  wanted(figure) ? repeat(RUNS, task) : Promise.resolve([skipped]);
const appStart = await when('startup', () => startUp(appUrl, 'Chat 0', seed({ chats: 200 })), NaN);
const floorStart = await when(
  'startup',
  () => startUp(`http://127.0.0.1:${FLOOR_PORT}`, 'floor-ready', null),
  NaN,
);
const open100 = await when('open', () => openChat(100), NaN);
const open10k = await when('open', () => openChat(10000), NaN);
const send100 = await when('send', () => send(100));
const send10k = await when('send', () => send(10000));
const scrolls = await when('scroll', () => scrolling());
const memories = await when('memory', () => memory());
const appBundle = bundle(APP_DIST);
const floorBundle = bundle(FLOOR_DIST);

await browser.close();
appServer.close();
floorServer.close();

const ms = (value) => `${value.toFixed(1)} ms`;
const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MB`;
const ratio = (a, b) => (b > 0 ? a / b : Infinity);

const figures = {
  startup: { app: median(appStart), floor: median(floorStart) },
  openChat: { m100: median(open100), m10000: median(open10k) },
  send: {
    m100: { latency: pick(send100, 'latency'), mainThread: pick(send100, 'mainThread') },
    m10000: { latency: pick(send10k, 'latency'), mainThread: pick(send10k, 'mainThread') },
  },
  scroll: { list1000: pick(scrolls, 'listLongest'), chat10000: pick(scrolls, 'chatLongest') },
  bundle: { app: appBundle, floor: floorBundle },
  memory: { onList: pick(memories, 'onList'), inChat: pick(memories, 'inChat') },
};

const rows = [
  [
    'start-up, 200 chats',
    ms(figures.startup.app),
    `floor ${ms(figures.startup.floor)}`,
    ratio(figures.startup.app, figures.startup.floor),
    2,
  ],
  ['open chat, 100 messages', ms(figures.openChat.m100), '', null, null],
  [
    'open chat, 10,000 messages',
    ms(figures.openChat.m10000),
    'vs 100',
    ratio(figures.openChat.m10000, figures.openChat.m100),
    2,
  ],
  [
    'send, 100 messages',
    ms(figures.send.m100.latency),
    `main thread ${ms(figures.send.m100.mainThread)}`,
    ratio(figures.send.m100.mainThread, FRAME_MS),
    1,
  ],
  [
    'send, 10,000 messages',
    ms(figures.send.m10000.latency),
    `main thread ${ms(figures.send.m10000.mainThread)}`,
    ratio(figures.send.m10000.latency, figures.send.m100.latency),
    1.3,
  ],
  [
    'send 10,000: main thread vs one frame',
    ms(figures.send.m10000.mainThread),
    `frame ${ms(FRAME_MS)}`,
    ratio(figures.send.m10000.mainThread, FRAME_MS),
    1,
  ],
  [
    'longest task, scrolling 1,000 chats',
    ms(figures.scroll.list1000),
    'limit 50 ms',
    ratio(figures.scroll.list1000, 50),
    1,
  ],
  [
    'longest task, scrolling 10,000 messages',
    ms(figures.scroll.chat10000),
    'limit 50 ms',
    ratio(figures.scroll.chat10000, 50),
    1,
  ],
  [
    'JavaScript, gzip',
    kb(appBundle.js.gzip),
    `floor ${kb(floorBundle.js.gzip)}; raw ${kb(appBundle.js.raw)} vs ${kb(floorBundle.js.raw)}`,
    ratio(appBundle.js.gzip, floorBundle.js.gzip),
    3,
  ],
  [
    'JavaScript fetched at start, gzip',
    kb(appBundle.startJs.gzip),
    `floor ${kb(floorBundle.startJs.gzip)}; raw ${kb(appBundle.startJs.raw)}`,
    ratio(appBundle.startJs.gzip, floorBundle.startJs.gzip),
    null,
  ],
  ['pictures', mb(appBundle.pictures.raw), `gzip ${mb(appBundle.pictures.gzip)}`, null, null],
  [
    'JS heap, 10,000-message chat',
    mb(figures.memory.inChat),
    `chat list ${mb(figures.memory.onList)}`,
    ratio(figures.memory.inChat, figures.memory.onList),
    null,
  ],
];

const table = [
  ['figure', 'median', 'against', 'ratio', 'target', 'met'],
  ...rows.map(([name, value, against, r, target]) => [
    name,
    value,
    against,
    r === null ? '' : r.toFixed(2),
    target === null ? '' : `<= ${target}`,
    target === null ? '' : r <= target ? 'met' : 'NOT MET',
  ]),
];
const widths = table[0].map((_, col) => Math.max(...table.map((row) => String(row[col]).length)));
for (const row of table)
  console.log(row.map((cell, col) => String(cell).padEnd(widths[col])).join('  '));

mkdirSync('bench/results', { recursive: true });
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const json = JSON.stringify({ runs: RUNS, measuredAt: new Date().toISOString(), figures }, null, 2);
writeFileSync(join('bench/results', `bench-${stamp}.json`), json);
writeFileSync(join('bench/results', 'latest.json'), json);
console.log(`\nFigures written to bench/results/bench-${stamp}.json`);
