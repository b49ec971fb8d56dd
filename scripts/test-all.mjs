/*
 * Runs each command to its end with its output shown live.
 */
import { spawnSync } from 'node:child_process';

// Every check in order; the first failure stops the run.
const steps = [
  ['typecheck', ['npm', 'run', '--silent', 'typecheck']],
  ['lint', ['npm', 'run', '--silent', 'lint']],
  ['unit and component tests', ['npx', 'jest', '--ci']],
  ['web build tooling tests', ['node', '--test', 'scripts/web/']],
  ['browser tests', ['node', 'e2e/run.mjs']],
];

for (const [name, [command, ...args]] of steps) {
  console.log(`\n> ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    // The status is null when a command was killed by a signal or never started; the run then
    // exits with 1.
    process.exit(result.status ?? 1);
  }
}
