import { spawnSync } from 'node:child_process';

// Exports a web build with the given build-time settings into `outDir` (relative to `cwd`).
// The exporter lists every file it writes; that list is shown only when the export fails.
export function exportWeb(outDir, env, cwd = '.') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export failed (exit ${result.status})`);
  }
  console.log(`Exported the web build to ${outDir}.`);
}
