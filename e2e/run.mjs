import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';

import { exportWeb } from '../scripts/web/build-web.mjs';
import { findChromium } from '../scripts/web/find-chromium.mjs';
import { E2E } from './settings.mjs';
import { startStaticServer } from '../scripts/web/server.mjs';

const chromium = findChromium();
if (!chromium) {
  const line =
    'Browser tests skipped: no Chromium found. Install one (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.';
  if (process.env.CI) {
    console.error(line.replace('skipped', 'cannot run in CI'));
    process.exit(1);
  }
  console.log(line);
  process.exit(0);
}

// A fresh secret per run, shared by the build and the reference server: none is written down.
const secret = process.env.E2E_AD_SECRET ?? randomBytes(15).toString('base64url');
// E2E_REUSE_BUILD=1 reuses the last build while a test is being written.
if (process.env.E2E_REUSE_BUILD !== '1')
  await exportWeb(E2E.distDir, {
    QUIBBLY_AD_SERVER: `http://127.0.0.1:${E2E.adServerPort}`,
    QUIBBLY_AD_SECRET: secret,
    QUIBBLY_APP_ID: E2E.appId,
    QUIBBLY_WEB_ADS: 'on',
  });

// The build is served from this process, so Playwright runs beside it without blocking it.
const server = await startStaticServer(E2E.distDir, E2E.appPort);
const runner = spawn(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium, E2E_AD_SECRET: secret } },
);
const status = await new Promise((done) => runner.on('close', (code) => done(code ?? 1)));
server.close();
process.exit(status);
