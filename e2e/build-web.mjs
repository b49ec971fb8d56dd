import { spawnSync } from 'node:child_process';

// Exports a web build with the given build-time settings into `outDir` (relative to `cwd`).
export function exportWeb(outDir, env, cwd = '.') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
}
