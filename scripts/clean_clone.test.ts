// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import type { PlaywrightTestConfig } from '@playwright/test';
import { getFileInfo } from 'prettier';
import { createLogger, loadConfigFromFile } from 'vite';

/**
 * Resolved from this file's folder, so the paths hold whatever directory the tests are started
 * from.
 */
const root = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

describe('a fresh clone stays clean', () => {
  it('the demo worker is msw’s own copy, which the formatter leaves alone', async () => {
    // An exact comparison with the installed package: an msw upgrade that changes the worker fails
    // here until the copy is refreshed.
    expect(read('public-demo/mockServiceWorker.js')).toBe(read('node_modules/msw/lib/mockServiceWorker.js'));
    const info = await getFileInfo(join(root, 'public-demo/mockServiceWorker.js'), {
      ignorePath: join(root, '.prettierignore'),
    });
    expect(info.ignored).toBe(true);
  });

  it('the README installs what the CI entry installs for the journeys', () => {
    // The names come from the script's own echo lines, in file order, and the README must list
    // them in that same order with single spaces between.
    const packages = [...read('.ci/missing_packages').matchAll(/\becho ([\w-]+)/g)].map((match) => match[1]);
    // Guards the pattern itself: if it matched nothing, the next check would look only for a bare
    // install command and prove little.
    expect(packages).toContain('chromium');
    expect(read('README.md')).toContain(`apt-get update && apt-get install ${packages.join(' ')}`);
  });

  it('the README says what a fresh browser shows first: the privacy agreement, then the sign-in page', () => {
    const demoLine = read('README.md')
      .split('\n')
      .find((line) => line.includes('npm run demo'));
    // Both phrases must stand on that one line, in this order, because the dot does not cross a
    // line break. A README without a demo line fails too, as undefined matches nothing.
    expect(demoLine).toMatch(/privacy agreement.*sign-in page/);
  });

  it('npm refuses a dependency whose engines exclude the Node it runs on', () => {
    // Compared as a whole line, so a commented-out setting does not count.
    expect(read('.npmrc').split('\n')).toContain('engine-strict=true');
  });
});

describe('the CI entry installs what the machine lacks', () => {
  type Package = 'chromium' | 'chromium-browser' | 'fontconfig' | 'fonts-noto-cjk';

  /** Runs bash with exactly this environment; a warning on its error stream fails the test. */
  function bash(args: string[], env: Record<string, string | undefined>): string {
    // No input: bash on a socket (a pipe of node's) reads the user's start-up file.
    const { status, stdout, stderr } = spawnSync('bash', args, {
      encoding: 'utf8',
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Status and error output are compared together, so a failing script shows its message beside
    // its exit code.
    expect({ status, stderr }).toEqual({ status: 0, stderr: '' });
    return stdout;
  }

  /**
   * A Debian machine with only the given packages (and a shell, grep, dirname and env): apt-get installs
   * what it is asked for, sudo resets the environment as Debian's does, npm does nothing. Every command
   * it runs leaves a line in its log.
   */
  function machine(installed: Package[], { asRoot = false } = {}) {
    const home = mkdtempSync(join(tmpdir(), 'ci-machine-'));
    // Registered at once, so the folder goes whether the test passes or fails. It also means a
    // machine can only be made inside a running test.
    onTestFinished(() => rmSync(home, { recursive: true, force: true }));
    const bin = join(home, 'bin');
    const log = join(home, 'log');
    const fonts = join(home, 'fonts');
    const write = (path: string, body: string) => {
      writeFileSync(path, `#!/bin/sh\n${body}\n`);
      chmodSync(path, 0o755);
    };
    // This folder becomes the machine's entire PATH: a command neither linked nor written here is
    // not found by name, whatever the host has.
    mkdirSync(bin);
    // Looked up in a shell told nothing of the test run's Chinese locale, which the machine may lack: bash
    // warns on every start under a locale it cannot set.
    const realTools = bash(['-c', 'command -v bash grep dirname env'], { PATH: process.env.PATH })
      .split('\n')
      .filter(Boolean);
    for (const tool of realTools) symlinkSync(tool, join(bin, basename(tool)));
    // Kept outside bin, so a script under test cannot call it by name. Both the fake apt-get and
    // the initial setup go through it.
    const install = join(home, 'install-package');
    // Absolute paths to chmod and cat are needed because bin holds neither. The fake fc-list
    // prints the fonts file when it is called, so fontconfig and the font can be installed in
    // either order, and with no font it prints nothing.
    write(
      install,
      `case "$1" in
  chromium|chromium-browser) printf '#!/bin/sh\\n' > '${bin}'/"$1"; /bin/chmod +x '${bin}'/"$1" ;;
  fontconfig) printf '#!/bin/sh\\n/bin/cat "%s" 2>/dev/null\\n' '${fonts}' > '${bin}/fc-list'; /bin/chmod +x '${bin}/fc-list' ;;
  fonts-noto-cjk) echo 'Noto Sans CJK SC' >> '${fonts}' ;;
  *) echo "E: Unable to locate package $1" >&2; exit 100 ;;
esac`,
    );
    // The log line is written before anything else, so update is recorded although it does nothing
    // more. For install, the word itself and options such as -y are skipped, the remaining words
    // are installed one by one, and an unknown package ends with 100.
    write(
      join(bin, 'apt-get'),
      `echo "DEBIAN_FRONTEND=\${DEBIAN_FRONTEND:-} apt-get $*" >> '${log}'
[ "$1" = install ] || exit 0
for package in "$@"; do case "$package" in install|-*) ;; *) '${install}' "$package" || exit 100 ;; esac; done`,
    );
    write(join(bin, 'id'), `echo ${asRoot ? 0 : 1000}`);
    // Only PATH survives this sudo, so a DEBIAN_FRONTEND set in front of it would reach apt-get
    // empty and show so in the log. As root there is no sudo at all, and a script that calls it
    // anyway fails.
    if (!asRoot) write(join(bin, 'sudo'), `exec /usr/bin/env -i PATH="$PATH" "$@"`);
    write(join(bin, 'npm'), `echo "npm $*" >> '${log}'`);
    // Calls the installer directly rather than through apt-get, so packages present from the start
    // leave no line in the log.
    for (const name of installed) execFileSync(install, [name], { env: {} });

    return {
      /** Runs a script of this checkout there. */
      run: (script: string, env: Record<string, string> = {}) =>
        bash([join(root, script)], { PATH: bin, ...env }),
      // The log file does not exist until a first command writes to it; until then the list is
      // empty.
      log: () => (existsSync(log) ? readFileSync(log, 'utf8').split('\n').filter(Boolean) : []),
    };
  }

  it.each<[string, Package[], Record<string, string>, string[]]>([
    ['both there', ['chromium', 'fontconfig', 'fonts-noto-cjk'], {}, []],
    ['chromium there, no Chinese font', ['chromium', 'fontconfig'], {}, ['fonts-noto-cjk']],
    ['chromium there, no font tools', ['chromium'], {}, ['fontconfig', 'fonts-noto-cjk']],
    ['a Chinese font, no chromium', ['fontconfig', 'fonts-noto-cjk'], {}, ['chromium']],
    ['chromium under its other name', ['chromium-browser', 'fontconfig', 'fonts-noto-cjk'], {}, []],
    ['a browser set by path', ['fontconfig', 'fonts-noto-cjk'], { CHROMIUM_PATH: '/opt/chrome' }, []],
    ['neither', [], {}, ['chromium', 'fontconfig', 'fonts-noto-cjk']],
  ])('%s', (_, installed, env, expected) => {
    // The script must print one package per line in the expected order; printing nothing means
    // that nothing is missing.
    expect(machine(installed).run('.ci/missing_packages', env).split('\n').filter(Boolean)).toEqual(expected);
  });

  it.each([
    ['through sudo', false],
    ['as root', true],
  ])('installs without questions %s, and once: the next run finds all it needs', (_, asRoot) => {
    const bare = machine([], { asRoot });
    bare.run('.ci/run');
    const frontend = 'DEBIAN_FRONTEND=noninteractive';
    // The whole log is compared, so an extra command or a changed order fails. The frontend
    // setting is logged by apt-get itself, which proves that it got through sudo.
    expect(bare.log()).toEqual([
      `${frontend} apt-get update -qq`,
      `${frontend} apt-get install -y -qq chromium fontconfig fonts-noto-cjk`,
      'npm ci --no-audit --no-fund',
      'npm test',
    ]);
    bare.run('.ci/run');
    // The first run left four lines, so the slice holds only what the second added: no apt-get,
    // because the packages of the first are still on the machine.
    expect(bare.log().slice(4)).toEqual(['npm ci --no-audit --no-fund', 'npm test']);
  });
});

describe('a test run says little beyond its summary', () => {
  it.each(['vite.config.ts', 'vitest.config.ts'])('%s loads without a warning', async (file) => {
    vi.stubEnv('VITE_CONFIG_NATIVE_IGNORE_WARNING', '');
    const warnings: string[] = [];
    // The silent logger prints nothing; only its warn is replaced, to collect messages for the
    // check below.
    const logger = { ...createLogger('silent'), warn: (message: string) => void warnings.push(message) };
    const env = { command: 'serve', mode: 'test' } as const;
    // Null would mean that no config was loaded, and an empty list of warnings would then prove
    // nothing.
    expect(await loadConfigFromFile(env, file, root, 'warn', logger)).not.toBeNull();
    expect(warnings).toEqual([]);
  });
});

describe('journeys write only under their own output folder', () => {
  // The recursive listing is relative to e2e, so the folder is put back in front for read, which
  // starts at the root.
  const files = (readdirSync(join(root, 'e2e'), { recursive: true }) as string[])
    .filter((file) => file.endsWith('.ts'))
    .map((file) => join('e2e', file));

  it('no journey names the temporary folder or a fixed path for a screenshot', () => {
    const offenders = files.flatMap((file) => {
      const source = read(file);
      // Captures the source text after path: up to a comma or closing brace. An expression
      // starting with testInfo.outputPath( passes, while a quoted 'shot.png' is reported with its
      // file. A screenshot call without a path gives no match and is accepted.
      const paths = [...source.matchAll(/screenshot\(\{[^}]*?\bpath:\s*([^,}]+)/g)].map((match) => match[1]);
      return [
        ...(/['"`]\/tmp\//.test(source) ? [`${file}: /tmp`] : []),
        ...paths
          .filter((path) => !/^(test\.info\(\)|testInfo)\.outputPath\(/.test(path))
          .map((path) => `${file}: ${path}`),
      ];
    });
    // Keeps the next check from passing merely because the listing found few or no files.
    expect(files.length).toBeGreaterThan(40);
    expect(offenders).toEqual([]);
  });
});

describe('each checkout tests its own build', () => {
  beforeEach(() => {
    // The configs read their port variable while loading, so each test needs a fresh import; a
    // cached module would keep the port of an earlier test.
    vi.resetModules();
    // Outside CI, where a checkout beside another runs its journeys.
    vi.stubEnv('CI', '');
  });
  afterEach(() => vi.unstubAllEnvs());

  // The imports are wrapped in functions so that a config loads only once a test has set its
  // variables.
  const configs = [
    ['playwright.config.ts', 'E2E_PORT', () => import('../playwright.config')],
    ['playwright.prod.config.ts', 'E2E_PROD_PORT', () => import('../playwright.prod.config')],
  ] as const;

  /** The one preview server of a config, and its browser settings. */
  async function served(load: () => Promise<{ default: PlaywrightTestConfig }>) {
    const { webServer, use } = (await load()).default;
    // Playwright also accepts a list of servers or none. Throwing here rules both out and narrows
    // the type for the callers.
    if (!webServer || Array.isArray(webServer)) throw new Error('one preview server expected');
    return { webServer, use: use ?? {} };
  }

  it.each(configs)(
    '%s never takes a server already on its port, and serves on %s',
    async (_, variable, load) => {
      vi.stubEnv(variable, '4999');
      const { webServer, use } = await served(load);
      // Playwright then refuses an occupied port instead of testing whatever another checkout
      // serves there. On the server's side, strictPort makes Vite exit rather than move to the
      // next free port.
      expect(webServer.reuseExistingServer).toBe(false);
      expect(webServer.command).toContain('--port 4999 --strictPort');
      expect(use.baseURL).toBe('http://127.0.0.1:4999');
    },
  );

  it('each config keeps its own output folder, which Playwright empties as its run starts', async () => {
    const folders = await Promise.all(
      configs.map(async ([, , load]) => resolve(root, (await load()).default.outputDir ?? 'test-results')),
    );
    const [demo, production] = folders;
    expect(demo).not.toBe(production);
    // Nesting is as bad as sharing, since emptying the outer folder would delete the inner one.
    // The added slash keeps siblings apart: results-prod begins with results but does not lie
    // inside it.
    expect(demo.startsWith(production + '/') || production.startsWith(demo + '/')).toBe(false);
  });

  it.each(configs)(
    '%s without %s serves on a free port, the same for its workers',
    async (_, variable, load) => {
      // Removes a port set in the surrounding shell, and registers the variable so that afterEach
      // also undoes the value the config writes.
      vi.stubEnv(variable, undefined);
      const { webServer, use } = await served(load);
      // The config leaves its chosen port in the environment. Playwright's workers inherit that
      // and load the config again, so they arrive at the same port.
      const port = process.env[variable];
      // A variable left unset becomes NaN, which fails this comparison just as 0 does.
      expect(Number(port)).toBeGreaterThan(0);
      expect(webServer.command).toContain(`--port ${port} --strictPort`);
      expect(use.baseURL).toBe(`http://127.0.0.1:${port}`);
    },
  );
});
