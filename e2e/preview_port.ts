import { execFileSync } from 'node:child_process';

// A port the system hands out and takes back at once; asked of a child so that the config stays synchronous.
const kFreePort =
  "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => " +
  '{ process.stdout.write(String(s.address().port)); s.close(); });';

/**
 * The port of this run's preview server: the one the variable names, else a free one chosen once per run.
 * The choice goes into the environment, so the workers, which load the config again, read the same port.
 */
export function previewPort(variable: 'E2E_PORT' | 'E2E_PROD_PORT'): number {
  const named = process.env[variable];
  if (named) return Number(named);
  const free = execFileSync(process.execPath, ['-e', kFreePort], { encoding: 'utf8' });
  process.env[variable] = free;
  return Number(free);
}
