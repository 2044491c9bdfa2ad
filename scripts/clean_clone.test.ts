// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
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
    const packages = /apt-get install(?: -\S+)* ([\w -]+?) >/.exec(read('.ci/run'))?.[1];
    expect(packages).toContain('chromium');
    expect(read('README.md')).toContain(`apt-get update && apt-get install ${packages}`);
  });

  it('npm refuses a dependency whose engines exclude the Node it runs on', () => {
    expect(read('.npmrc').split('\n')).toContain('engine-strict=true');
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
