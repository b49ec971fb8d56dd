import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { finishWebExport } from './finish-export.mjs';

// Exports a web build with the given build-time settings into `outDir` (relative to `cwd`
// unless absolute), then adds the web app's shell (manifest, icons, service worker,
// compressed twins) unless `shell` is false. The exporter lists every file it writes; that
// list is shown only when the export fails.
export async function exportWeb(outDir, env, { cwd = '.', shell = true } = {}) {
  const out = resolve(cwd, outDir);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export failed (exit ${result.status})`);
  }
  if (shell) await finishWebExport(out, cwd);
  console.log(`Exported the web build to ${out}.`);
}
