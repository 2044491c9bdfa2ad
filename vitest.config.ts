import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Every test sees Shanghai time and a Chinese locale, whatever the machine says.
process.env.TZ = 'Asia/Shanghai';
process.env.LANG = 'zh_CN.UTF-8';
process.env.LC_ALL = 'zh_CN.UTF-8';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./src/test_setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'mock/**/*.test.{ts,tsx}',
        'scripts/**/*.test.ts',
        'vite_plugins/**/*.test.ts',
        // The worked example of the page guide lives in the test-only entry.
        'e2e/pages/**/*.test.{ts,tsx}',
      ],
      pool: 'threads',
      env: { TZ: 'Asia/Shanghai', LANG: 'zh_CN.UTF-8' },
      restoreMocks: true,
      // jsdom suites share the machine's cores in CI; a loaded worker must not fail a sound test, nor a
      // sound set-up (a demo back end, a store, a lazy page) before it. The waits inside a test have their
      // default in the setup file.
      testTimeout: 15_000,
      hookTimeout: 15_000,
    },
  }),
);
