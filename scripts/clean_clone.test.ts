// @vitest-environment node
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { PlaywrightTestConfig } from '@playwright/test';
import { getFileInfo } from 'prettier';
import { createLogger, loadConfigFromFile } from 'vite';

const root = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

describe('a fresh clone stays clean', () => {
  it('the demo worker is msw’s own copy, which the formatter leaves alone', async () => {
    expect(read('public-demo/mockServiceWorker.js')).toBe(read('node_modules/msw/lib/mockServiceWorker.js'));
    const info = await getFileInfo(join(root, 'public-demo/mockServiceWorker.js'), {
      ignorePath: join(root, '.prettierignore'),
    });
    expect(info.ignored).toBe(true);
  });

  it('the README installs what the CI entry installs for the journeys', () => {
    const packages = [...read('.ci/missing_packages').matchAll(/\becho ([\w-]+)/g)].map((match) => match[1]);
    expect(packages).toContain('chromium');
    expect(read('README.md')).toContain(`apt-get update && apt-get install ${packages.join(' ')}`);
  });

  it('the README says what a fresh browser shows first: the privacy agreement, then the sign-in page', () => {
    const demoLine = read('README.md')
      .split('\n')
      .find((line) => line.includes('npm run demo'));
    expect(demoLine).toMatch(/privacy agreement.*sign-in page/);
  });

  it('npm refuses a dependency whose engines exclude the Node it runs on', () => {
    expect(read('.npmrc').split('\n')).toContain('engine-strict=true');
  });
});

describe('the CI entry installs what the machine lacks', () => {
  /** What `.ci/missing_packages` names on a machine with only the given commands (and grep). */
  function missingOn(commands: { chromium?: boolean; fontList?: string }, env: Record<string, string> = {}) {
    const bin = mkdtempSync(join(tmpdir(), 'ci-path-'));
    try {
      symlinkSync(
        execFileSync('bash', ['-c', 'command -v grep'], { encoding: 'utf8' }).trim(),
        join(bin, 'grep'),
      );
      const stub = (name: string, body: string) => {
        writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
        chmodSync(join(bin, name), 0o755);
      };
      if (commands.chromium) stub('chromium', 'exit 0');
      if (commands.fontList !== undefined) stub('fc-list', `printf '%s' '${commands.fontList}'`);
      const out = execFileSync('/bin/bash', [join(root, '.ci/missing_packages')], {
        encoding: 'utf8',
        env: { PATH: bin, ...env },
      });
      return out.split('\n').filter(Boolean);
    } finally {
      rmSync(bin, { recursive: true, force: true });
    }
  }

  it.each([
    ['both there', { chromium: true, fontList: 'Noto Sans CJK SC\n' }, {}, []],
    ['chromium there, no Chinese font', { chromium: true, fontList: '' }, {}, ['fonts-noto-cjk']],
    ['chromium there, no font tools', { chromium: true }, {}, ['fonts-noto-cjk']],
    ['a Chinese font, no chromium', { fontList: 'Noto Sans CJK SC\n' }, {}, ['chromium']],
    ['a browser set by path', { fontList: 'Noto Sans CJK SC\n' }, { CHROMIUM_PATH: '/opt/chrome' }, []],
    ['neither', {}, {}, ['chromium', 'fonts-noto-cjk']],
  ])('%s', (_, commands, env, expected) => {
    expect(missingOn(commands, env)).toEqual(expected);
  });
});

describe('a test run says little beyond its summary', () => {
  it.each(['vite.config.ts', 'vitest.config.ts'])('%s loads without a warning', async (file) => {
    vi.stubEnv('VITE_CONFIG_NATIVE_IGNORE_WARNING', '');
    const warnings: string[] = [];
    const logger = { ...createLogger('silent'), warn: (message: string) => void warnings.push(message) };
    const env = { command: 'serve', mode: 'test' } as const;
    expect(await loadConfigFromFile(env, file, root, 'warn', logger)).not.toBeNull();
    expect(warnings).toEqual([]);
  });
});

describe('journeys write only under their own output folder', () => {
  const files = (readdirSync(join(root, 'e2e'), { recursive: true }) as string[])
    .filter((file) => file.endsWith('.ts'))
    .map((file) => join('e2e', file));

  it('no journey names the temporary folder or a fixed path for a screenshot', () => {
    const offenders = files.flatMap((file) => {
      const source = read(file);
      const paths = [...source.matchAll(/screenshot\(\{[^}]*?\bpath:\s*([^,}]+)/g)].map((match) => match[1]);
      return [
        ...(/['"`]\/tmp\//.test(source) ? [`${file}: /tmp`] : []),
        ...paths
          .filter((path) => !/^(test\.info\(\)|testInfo)\.outputPath\(/.test(path))
          .map((path) => `${file}: ${path}`),
      ];
    });
    expect(files.length).toBeGreaterThan(40);
    expect(offenders).toEqual([]);
  });
});

describe('each checkout tests its own build', () => {
  beforeEach(() => {
    vi.resetModules();
    // Outside CI, where a checkout beside another runs its journeys.
    vi.stubEnv('CI', '');
  });
  afterEach(() => vi.unstubAllEnvs());

  const configs = [
    ['playwright.config.ts', 'E2E_PORT', () => import('../playwright.config')],
    ['playwright.prod.config.ts', 'E2E_PROD_PORT', () => import('../playwright.prod.config')],
  ] as const;

  /** The one preview server of a config, and its browser settings. */
  async function served(load: () => Promise<{ default: PlaywrightTestConfig }>) {
    const { webServer, use } = (await load()).default;
    if (!webServer || Array.isArray(webServer)) throw new Error('one preview server expected');
    return { webServer, use: use ?? {} };
  }

  it.each(configs)(
    '%s never takes a server already on its port, and serves on %s',
    async (_, variable, load) => {
      vi.stubEnv(variable, '4999');
      const { webServer, use } = await served(load);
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
    expect(demo.startsWith(production + '/') || production.startsWith(demo + '/')).toBe(false);
  });

  it.each(configs)(
    '%s without %s serves on a free port, the same for its workers',
    async (_, variable, load) => {
      vi.stubEnv(variable, undefined);
      const { webServer, use } = await served(load);
      const port = process.env[variable];
      expect(Number(port)).toBeGreaterThan(0);
      expect(webServer.command).toContain(`--port ${port} --strictPort`);
      expect(use.baseURL).toBe(`http://127.0.0.1:${port}`);
    },
  );
});
