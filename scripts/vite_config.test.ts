// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { kContentSecurityPolicy } from '../vite.config';

const root = resolve(import.meta.dirname, '..');

// One small real build per mode: the policy and the demo files are what a build ships, not what a hook says.
async function buildPage(mode: 'production' | 'demo'): Promise<{ html: string; files: string[] }> {
  const outDir = mkdtempSync(join(tmpdir(), `vite-config-${mode}-`));
  try {
    const output = (await build({
      root,
      mode,
      logLevel: 'silent',
      build: {
        outDir,
        write: false,
        copyPublicDir: false,
        // A tiny entry stands in for the app: the plugins under test act on the page and the bundle.
        rollupOptions: { input: { index: join(root, 'index.html') } },
      },
      plugins: [{ name: 'tiny-entry', load: (id) => (id.endsWith('/src/main.tsx') ? 'export {};' : null) }],
    })) as Rollup.RollupOutput;
    const html = output.output.find((file) => file.fileName === 'index.html');
    return {
      html: html?.type === 'asset' ? String(html.source) : '',
      files: output.output.map((file) => file.fileName),
    };
  } finally {
    expect(readdirSync(outDir)).toEqual([]);
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe('build settings', () => {
  it('production pages carry the content security policy and no demo worker', async () => {
    const { html, files } = await buildPage('production');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1];
    expect(policy?.replaceAll('&#39;', "'")).toBe(kContentSecurityPolicy);
    expect(files).not.toContain('mockServiceWorker.js');
  });

  it('demo pages run without the policy and ship the demo worker', async () => {
    const { html, files } = await buildPage('demo');
    expect(html).not.toContain('Content-Security-Policy');
    expect(files).toContain('mockServiceWorker.js');
  });

  it.each([
    ["script-src 'self'"],
    ["object-src 'none'"],
    ["img-src 'self' http: https: data: blob:"],
    ["connect-src 'self' http: https:"],
  ])('the policy holds %s', (directive) => {
    expect(kContentSecurityPolicy).toContain(directive);
  });
});
