import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { stringTableNames } from '../scripts/web/precache-policy.mjs';
import { precompress } from '../scripts/web/precompress.mjs';
import { writeServiceWorker } from '../scripts/web/service-worker.mjs';

const ENTRY = /\/_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)/;

// Copies an exported build into `toDir` as the build after it: the entry script changes
// (so it gets a new hashed name), index.html points at it (its tag and its preload), and the
// service worker and the compressed twins are made anew, as a real export would. Returns both
// entry names.
export async function makeNextBuild(fromDir, toDir) {
  rmSync(toDir, { recursive: true, force: true });
  cpSync(fromDir, toDir, { recursive: true });
  for (const name of readdirSync(toDir, { recursive: true })) {
    if (/\.(br|gz)$/.test(name)) rmSync(join(toDir, name));
  }
  const html = readFileSync(join(toDir, 'index.html'), 'utf8');
  const before = ENTRY.exec(html)[1];
  const jsDir = join(toDir, '_expo/static/js/web');
  const code = `${readFileSync(join(jsDir, before), 'utf8')}\n// next build\n`;
  const after = `index-${createHash('md5').update(code).digest('hex')}.js`;
  rmSync(join(jsDir, before));
  writeFileSync(join(jsDir, after), code);
  writeFileSync(join(toDir, 'index.html'), html.replaceAll(before, after));
  await writeServiceWorker(toDir, stringTableNames('src/i18n/tables'));
  precompress(toDir);
  return { before, after };
}
