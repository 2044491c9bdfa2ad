// Runs each npm script named on the command line, every one whatever the outcome of those before it, and
// fails when any failed: a failing demo journey must not keep the production journeys from running.
import { spawnSync } from 'node:child_process';

const names = process.argv.slice(2);
const failed = names.filter((name) => spawnSync('npm', ['run', name], { stdio: 'inherit' }).status !== 0);
if (failed.length > 0) {
  console.error(`failed: ${failed.join(', ')}`);
  process.exit(1);
}
