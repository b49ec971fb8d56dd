import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { WAITING_TYPE } from './script-loader.mjs';

// Chromium's hint that a script's functions are called while it loads: they are compiled with
// the script, on a background thread while it downloads, instead of one by one on the page's
// thread as each is first called. Much of the start scripts' code runs before the first
// screen; compiling the rest along with it costs that background thread, not the page's.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// The scripts that the finished page starts, marked with the hint. Their names keep the
// exporter's hash: the same export always gives the same files.
export function hintStartScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const started = [
    ...html.matchAll(new RegExp(`<script type="${WAITING_TYPE}" src="/([^"]+)">`, 'g')),
  ];
  if (started.length === 0) throw new Error('index.html starts no scripts');
  for (const [, src] of started) {
    const path = join(distDir, src);
    const code = readFileSync(path, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(path, COMPILE_HINT + code);
  }
  return started.length;
}
