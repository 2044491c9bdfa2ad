// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

describe('the journeys run as one command', () => {
  /** Runs `npm run e2e` of this checkout with an npm that fails the given scripts; what npm was asked. */
  function e2eWith(failing: string[]) {
    const bin = mkdtempSync(join(tmpdir(), 'run-all-'));
    onTestFinished(() => rmSync(bin, { recursive: true, force: true }));
    const log = join(bin, 'log');
    writeFileSync(
      join(bin, 'npm'),
      `#!/bin/sh\necho "$*" >> '${log}'\ncase " ${failing.join(' ')} " in *" $2 "*) exit 1 ;; esac\n`,
    );
    chmodSync(join(bin, 'npm'), 0o755);
    const e2e = (
      JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> }
    ).scripts.e2e;
    symlinkSync(process.execPath, join(bin, 'node'));
    // As npm runs a script: in a shell, here with only node and that npm on the PATH.
    const { status } = spawnSync('/bin/sh', ['-c', e2e], {
      cwd: root,
      env: { PATH: bin },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return { status, asked: readFileSync(log, 'utf8').split('\n').filter(Boolean) };
  }

  it.each([
    ['both pass', [], 0],
    ['the demo journeys fail', ['e2e:demo'], 1],
    ['the production journeys fail', ['e2e:prod'], 1],
    ['both fail', ['e2e:demo', 'e2e:prod'], 1],
  ])('%s: both sets run, and the command fails when one did', (_, failing, status) => {
    expect(e2eWith(failing)).toEqual({ status, asked: ['run e2e:demo', 'run e2e:prod'] });
  });
});
