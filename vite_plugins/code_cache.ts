import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * Production builds: a service worker (`src/platform/service_worker.ts`) that precaches every file of the
 * build (code, styles, fonts, pictures, the pages' HTML, the manifest), and `__CODE_CACHE__` for the page
 * that registers it. Demo builds go without: their back end is a worker of its own on the same scope.
 */
export function codeCache(enabled: boolean): Plugin[] {
  return [
    ...VitePWA({
      disable: !enabled,
      strategies: 'injectManifest',
      // From the repo's folder, also for a page of bench/ or e2e/ built with the config and a root of its own.
      srcDir: fileURLToPath(new URL('../src/platform', import.meta.url)),
      filename: 'service_worker.ts',
      // The app registers it after its first page (src/platform/code_cache.ts); the manifest is public/'s.
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: [
          '**/*.{js,css,html,svg,png,jpg,jpeg,gif,webp,ico,woff,woff2,ttf,otf,webmanifest,json}',
        ],
        // The charts and the scanner are the largest chunks; a file left out would not open offline.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        rollupFormat: 'iife',
      },
      integration: {
        // A build that writes nothing (`build.write: false`) has no files to list, so no worker either.
        configureOptions: (config, options) => {
          if (!config.build.write) options.disable = true;
        },
      },
    }),
    {
      name: 'code-cache-flag',
      config: (_config, { command }) => ({
        define: { __CODE_CACHE__: JSON.stringify(enabled && command === 'build') },
      }),
    },
  ];
}
