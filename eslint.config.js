import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

const root = import.meta.dirname;

/** The layers below the app core: each holds by itself. */
const lowerLayers = ['redux', 'platform', 'framework', 'widget_kit', 'map_bridge'];

/** Feature modules as they are on disk, so that a new module folder is covered without touching this file. */
const modules = readdirSync(join(root, 'src/module'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'common')
  .map((entry) => entry.name);

const kModuleMessage = 'A module imports only its own files and the shared ones in src/module/common.';

/** Tests, their helpers and the demo start may reach the demo back end and each other; the app may not. */
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/test_setup.ts', 'src/test_support/**'];

/** Lower layers never import upper ones; a module imports only itself and the shared models. */
const layerZones = [
  {
    target: lowerLayers.map((layer) => `./src/${layer}`),
    from: ['./src/common', './src/module'],
    message:
      'The page framework, phone services, request chain, widget kit and map bridge never import the app core or a module.',
  },
  { target: './src/module/common', from: './src/module', except: ['./common'], message: kModuleMessage },
  ...modules.map((name) => ({
    target: `./src/module/${name}`,
    from: './src/module',
    except: ['./common', `./${name}`],
    message: kModuleMessage,
  })),
];

/** What the app's own files (not tests, not the demo start) never reach. */
const appZones = [
  { target: './src', from: './mock', message: 'Only the demo start and tests use the demo back end.' },
  { target: './src', from: './src/test_support', message: 'Test helpers stay out of the app.' },
  // The entry starts the demo, in demo builds only.
  ...['./src/!(main.tsx)', './src/*/**'].map((target) => ({
    target,
    from: './src/demo',
    message: 'Only the entry starts the demo, in demo builds.',
  })),
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'public-demo/mockServiceWorker.js',
      'coverage',
      'test-results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: root },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unsafe-enum-comparison': 'off',
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true, allowNullish: true },
      ],
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-redundant-type-constituents': 'off',
      // A module's routes.ts adds its declarations to the route table with `interface RouteTable extends …`.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    // useMockServer() and Playwright's `use` are not React hooks.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'mock/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },

  // Layers and cycles. Imports are resolved as TypeScript resolves them ("@/…" included), so a relative
  // path cannot slip past a rule that an alias would break.
  {
    files: ['src/**/*.{ts,tsx}', 'mock/**/*.ts', 'e2e/**/*.{ts,tsx}', 'scripts/**/*.{js,mjs,ts}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: join(root, 'tsconfig.json') })],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: root, zones: layerZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/demo/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: [...layerZones, ...appZones] }],
    },
  },
  {
    // A cycle through test files is impossible (nothing imports them), so they are not walked.
    files: ['src/**/*.{ts,tsx}', 'mock/**/*.ts'],
    ignores: testFiles,
    rules: {
      // Type-only links count too: they tie the layers together as much as values do.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
);
