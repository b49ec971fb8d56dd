// Start-up of two builds measured in the same minutes: rounds take turns between build A, the
// floor page and build B, so a change in the machine's load weighs on both alike.
//   node bench/ab-start.mjs <dist A> <dist B> [rounds]
// Each build is served as the bench serves it (BENCH_PORT and the two ports after it: A, B and
// the floor); the floor page must have been built beside A (`<dist A>-floor`) by `npm run bench`
// or by this script's own build of it. BENCH_CPU picks the CPU slowdowns (default "1,4").
// AB_MEASURE=cpu compares the main thread's CPU time of the starts instead of their wall time:
// it moves far less with the machine's load, and the CPU slowdown does not change it.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb } from '../scripts/web/build-web.mjs';
import { findChromium } from '../scripts/web/find-chromium.mjs';
import { precompress } from '../scripts/web/precompress.mjs';
import { startStaticServer } from '../scripts/web/server.mjs';
import { median } from './measure.mjs';
import { scenarios } from './scenarios.mjs';

const [distA, distB, roundsArg] = process.argv.slice(2);
if (!distA || !distB) {
  console.error('usage: node bench/ab-start.mjs <dist A> <dist B> [rounds]');
  process.exit(1);
}
const ROUNDS = Number(roundsArg ?? 10);
const PORT = Number(process.env.BENCH_PORT ?? 4320);
const MEASURE_CPU = process.env.AB_MEASURE === 'cpu';
const CPUS = MEASURE_CPU ? [1] : (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
const UNIT = MEASURE_CPU ? 'ms of main-thread CPU' : 'ms';
const floorDist = `${resolve(distA)}-floor`;
if (!existsSync(floorDist)) {
  await exportWeb(floorDist, {}, { cwd: 'bench/floor', shell: false });
  precompress(floorDist);
}

const servers = await Promise.all([
  startStaticServer(resolve(distA), PORT),
  startStaticServer(resolve(distB), PORT + 1),
  startStaticServer(floorDist, PORT + 2),
]);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--enable-precise-memory-info'],
});
const url = (port) => `http://127.0.0.1:${port}`;
const floorUrl = url(PORT + 2);

const results = [];
for (const cpu of CPUS) {
  const a = scenarios(browser, { appUrl: url(PORT), floorUrl, cpu });
  const b = scenarios(browser, { appUrl: url(PORT + 1), floorUrl, cpu });
  const runs = { a: [], b: [], floor: [] };
  for (let round = 0; round < ROUNDS; round += 1) {
    // Which build goes first alternates, so neither always follows the floor.
    const order = round % 2 ? [b, a] : [a, b];
    const appStart = (run) => (MEASURE_CPU ? run.appStartCpu() : run.appStart());
    const first = await appStart(order[0]);
    runs.floor.push(await (MEASURE_CPU ? a.floorStartCpu() : a.floorStart()));
    const second = await appStart(order[1]);
    runs.a.push(round % 2 ? second : first);
    runs.b.push(round % 2 ? first : second);
  }
  const floor = median(runs.floor);
  const row = {
    cpu,
    floor,
    a: median(runs.a),
    b: median(runs.b),
    ratioA: median(runs.a) / floor,
    ratioB: median(runs.b) / floor,
    runs,
  };
  results.push(row);
  console.log(
    `${cpu}x CPU, ${ROUNDS} rounds: floor ${floor.toFixed(1)} ${UNIT}; ` +
      `A ${row.a.toFixed(1)} ${UNIT} (${row.ratioA.toFixed(2)} floors); ` +
      `B ${row.b.toFixed(1)} ${UNIT} (${row.ratioB.toFixed(2)} floors)`,
  );
}
await browser.close();
for (const server of servers) server.close();
if (process.env.AB_JSON) console.log(JSON.stringify(results));
