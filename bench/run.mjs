import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb } from '../scripts/web/build-web.mjs';
import { findChromium } from '../scripts/web/find-chromium.mjs';
import { startStaticServer } from '../scripts/web/server.mjs';
import { precompress } from '../scripts/web/precompress.mjs';
import { lighthouse } from './lighthouse.mjs';
import { median } from './measure.mjs';
import { printTable, tableRows } from './report.mjs';
import { scenarios } from './scenarios.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// A phone's CPU, as Chromium's DevTools slow it down.
const SLOW_CPU = 4;
// BENCH_PORT and BENCH_DIST let two benches run side by side; BENCH_ONLY picks figures
// (startup, open, send, scroll, memory, lighthouse) while one of them is being worked on.
const APP_PORT = Number(process.env.BENCH_PORT ?? 4320);
const FLOOR_PORT = APP_PORT + 1;
const LIGHTHOUSE_PORT = APP_PORT + 2;
const APP_DIST = resolve(process.env.BENCH_DIST ?? 'dist-bench');
const FLOOR_DIST = `${APP_DIST}-floor`;
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
// BENCH_CPU=1 or BENCH_CPU=4 keeps only the pass at normal speed or the slowed one.
const CPU_PASSES = new Set((process.env.BENCH_CPU ?? `1,${SLOW_CPU}`).split(',').map(Number));
const wanted = (figure) => ONLY.size === 0 || ONLY.has(figure);

const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'No Chromium found: install one (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

console.log('Building the app and the floor page...');
await exportWeb(APP_DIST, {
  QUIBBLY_BENCH_NO_ADS: '1',
  QUIBBLY_WEB_ADS: 'off',
  QUIBBLY_AD_SERVER: '',
});
await exportWeb(FLOOR_DIST, {}, { cwd: 'bench/floor', shell: false });
// The floor is served as the app is, compressed twins included.
precompress(FLOOR_DIST);

const appServer = await startStaticServer(APP_DIST, APP_PORT);
const floorServer = await startStaticServer(FLOOR_DIST, FLOOR_PORT);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--enable-precise-memory-info'],
});
const urls = { appUrl: `http://127.0.0.1:${APP_PORT}`, floorUrl: `http://127.0.0.1:${FLOOR_PORT}` };

async function repeat(runs, task) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await task(i));
  return results;
}

const whenWanted = (figure, task) => (wanted(figure) ? repeat(RUNS, task) : Promise.resolve([]));
const when = (figure, task) => (CPU_PASSES.has(1) ? whenWanted(figure, task) : Promise.resolve([]));
const pick = (results, key) =>
  results.length ? median(results.map((result) => result[key])) : NaN;
const medianOf = (results) => (results.length ? median(results) : NaN);
// Scrolling reports the worst task over every run: one bad fling is what a user sees.
const worst = (results, key) =>
  results.length ? Math.max(...results.map((result) => result[key])) : NaN;

// Start-up, send and scrolling: the figures that a slower CPU changes most.
async function pass(cpu) {
  const run = scenarios(browser, { ...urls, cpu });
  const when = (figure, task) =>
    CPU_PASSES.has(cpu) ? whenWanted(figure, task) : Promise.resolve([]);
  // The app and the floor take turns, so a change in the machine's load between runs weighs on
  // both sides of the ratio alike.
  const starts = await when('startup', async () => ({
    app: await run.appStart(),
    floor: await run.floorStart(),
  }));
  const appStart = starts.map((start) => start.app);
  const floorStart = starts.map((start) => start.floor);
  const send100 = await when('send', () => run.send(100));
  const send10k = await when('send', () => run.send(10000));
  const scrolls = await when('scroll', run.scrolling);
  return {
    cpu,
    startup: {
      app: medianOf(appStart),
      floor: medianOf(floorStart),
      runs: { appStart, floorStart },
    },
    send: {
      m100: { latency: pick(send100, 'latency'), mainThread: pick(send100, 'mainThread') },
      m10000: { latency: pick(send10k, 'latency'), mainThread: pick(send10k, 'mainThread') },
      runs: { send100, send10k },
    },
    scroll: {
      list1000: worst(scrolls, 'listLongest'),
      chat10000: worst(scrolls, 'chatLongest'),
      runs: scrolls,
    },
  };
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

// The build's own scripts, not the service worker that the shell adds beside them.
function bundle(dir) {
  return {
    js: weigh(files(dir, (name) => name.endsWith('.js') && name !== 'sw.js')),
    startJs: weigh(startScripts(dir)),
    pictures: weigh(files(dir, (name) => /\.(png|jpe?g|gif|webp)$/i.test(name))),
  };
}

console.log(`Measuring (${RUNS} runs each)...`);
const normal = await pass(1);
const open100 = await when('open', () => scenarios(browser, { ...urls, cpu: 1 }).openChat(100));
const open10k = await when('open', () => scenarios(browser, { ...urls, cpu: 1 }).openChat(10000));
const memories = await when('memory', () => scenarios(browser, { ...urls, cpu: 1 }).memory());
console.log(`Measuring again with the CPU slowed ${SLOW_CPU} times...`);
const slow = await pass(SLOW_CPU);
await browser.close();
appServer.close();
floorServer.close();

let lighthouseFigures = { runs: 0 };
if (wanted('lighthouse')) {
  console.log(`Lighthouse, mobile (${LIGHTHOUSE_RUNS} runs)...`);
  const server = await startStaticServer(APP_DIST, LIGHTHOUSE_PORT);
  try {
    lighthouseFigures = await lighthouse(
      `http://127.0.0.1:${LIGHTHOUSE_PORT}/`,
      executablePath,
      LIGHTHOUSE_RUNS,
    );
  } finally {
    server.close();
  }
}

const figures = {
  ...normal,
  openChat: { m100: medianOf(open100), m10000: medianOf(open10k), runs: { open100, open10k } },
  bundle: { app: bundle(APP_DIST), floor: bundle(FLOOR_DIST) },
  memory: { onList: pick(memories, 'onList'), inChat: pick(memories, 'inChat') },
  slow,
  lighthouse: lighthouseFigures,
};
const table = tableRows({ figures, slowFactor: SLOW_CPU });
printTable(table);

mkdirSync('bench/results', { recursive: true });
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const json = JSON.stringify(
  { runs: RUNS, slowCpu: SLOW_CPU, measuredAt: new Date().toISOString(), table, figures },
  null,
  2,
);
writeFileSync(join('bench/results', `bench-${stamp}.json`), json);
writeFileSync(join('bench/results', 'latest.json'), json);
console.log(`\nFigures written to bench/results/bench-${stamp}.json`);
