import { existsSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { builtinRules } from 'eslint/use-at-your-own-risk';
import { bodyStart, disposeCancel, handLatest, handTabBar } from './scripts/lint_forms.js';

const root = import.meta.dirname;

/**
 * The layers below the app core, lowest first. A layer imports only the layers before it in its `uses`; none
 * imports the app core (`src/common`) or a module.
 */
const lowerLayers = {
  redux: [],
  platform: ['redux'],
  framework: ['redux', 'platform'],
  data: ['redux', 'platform', 'framework'],
  widget_kit: ['redux', 'platform', 'framework'],
  map_bridge: ['redux', 'platform', 'framework'],
};
const kAppLayers = [...Object.keys(lowerLayers), 'common', 'module'];

/** Feature modules as they are on disk, so that a new module folder is covered without touching this file. */
const modules = readdirSync(join(root, 'src/module'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'common')
  .map((entry) => entry.name);

/** Folders below `dir` (repo-relative), each with its own path. */
function foldersBelow(dir) {
  return readdirSync(join(root, dir), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** A page folder: it holds the page's `page.ts(x)`, or is named for the page it holds. */
function isPageFolder(dir) {
  return dir.endsWith('_page') || ['page.ts', 'page.tsx'].some((name) => existsSync(join(root, dir, name)));
}
const pageFolders = ['src/module', 'e2e/pages'].flatMap(foldersBelow).filter(isPageFolder);

const kModuleMessage = 'A module imports only its own files and the shared ones in src/module/common.';
const kPageMessage =
  "A page folder imports no other page's folder (a sibling, its parent, a page of another role folder): what they share moves to their module (or to src/module/common).";
const kSharedPageMessage =
  "Outside a shared page's folder only its entry is imported (page.ts, routes.ts, index.ts or the file named for the folder).";

/** Tests, benches, their helpers and the demo start may reach the demo back end and each other; the app may not. */
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.bench.ts',
  'src/test_setup.ts',
  'src/test_support/**',
];

/** Lower layers import only the ones below them; the app core never a module; a module only itself and the shared ones. */
const layerZones = [
  ...Object.entries(lowerLayers).map(([layer, uses]) => ({
    target: `./src/${layer}`,
    from: kAppLayers
      .filter((other) => other !== layer && !uses.includes(other))
      .map((other) => `./src/${other}`),
    message: `src/${layer} imports only ${uses.length ? uses.map((u) => `src/${u}`).join(', ') : 'no other part of the app'}.`,
  })),
  { target: './src/common', from: './src/module', message: 'The app core never imports a module.' },
  { target: './src/module/common', from: './src/module', except: ['./common'], message: kModuleMessage },
  ...modules.map((name) => ({
    target: `./src/module/${name}`,
    from: './src/module',
    except: ['./common', `./${name}`],
    message: kModuleMessage,
  })),
];

/** The module (or end-to-end root) a page folder belongs to: pages of one such root never import each other. */
function pageRoot(folder) {
  return folder.startsWith('e2e/pages') ? 'e2e/pages' : folder.split('/').slice(0, 3).join('/');
}
const within = (folder, other) => other.startsWith(`${folder}/`);

/**
 * A page folder imports no other page folder of its module, whatever the role folders between them: not a
 * sibling, not its parent, not a cousin. Their route registrations gather them; a page's own nested folders
 * are its own.
 */
const pageZones = pageFolders.flatMap((folder) => {
  const others = pageFolders.filter(
    (other) => other !== folder && pageRoot(other) === pageRoot(folder) && !within(folder, other),
  );
  const target = `./${folder}/**/!(routes.ts)`;
  const outside = others.filter((other) => !within(other, folder));
  // A folder nested in another listed one is covered by it.
  const unrelated = outside.filter((other) => !outside.some((o) => within(o, other)));
  const parents = others.filter((other) => within(other, folder));
  return [
    ...(unrelated.length ? [{ target, from: unrelated.map((s) => `./${s}`), message: kPageMessage }] : []),
    // The parent's files, but not this page's own, which lie inside it.
    ...parents.map((parent) => ({
      target,
      from: `./${parent}`,
      except: [`./${folder.slice(parent.length + 1)}`],
      message: kPageMessage,
    })),
  ];
});

/** Every file of src except those below `folder` and the route registrations (the rule's globs take no negation). */
function srcOutside(folder) {
  const parts = folder.split('/');
  return parts.slice(1).flatMap((part, i) => {
    const prefix = parts.slice(0, i + 1).join('/');
    return [`./${prefix}/!(routes.ts)`, `./${prefix}/!(${part})/**/!(routes.ts)`];
  });
}

/** A page of src/module/common is reached through its entry only, from the modules and the app core alike. */
const sharedPageZones = pageFolders
  .filter((folder) => folder.startsWith('src/module/common/'))
  .map((folder) => {
    const name = folder.slice(folder.lastIndexOf('/') + 1);
    return {
      target: srcOutside(folder),
      from: `./${folder}`,
      except: ['page.ts', 'page.tsx', 'routes.ts', 'index.ts', `${name}.ts`, `${name}.tsx`].map(
        (f) => `./${f}`,
      ),
      message: kSharedPageMessage,
    };
  });

/**
 * Outside a layer only its public entry is imported; `entries` are the sub-entries that keep heavy or
 * app-shell code out of the main one. Styles and pictures are files, not code, and are imported as they are.
 */
const publicEntries = [
  {
    layer: 'src/widget_kit',
    outside: ['./src/!(widget_kit)/**', './src/*', './e2e/**', './mock/**'],
    entries: ['index.ts', 'shell.ts'],
  },
  {
    layer: 'src/common/widget',
    // The app core's own services and pages reach in directly: through the entry they would close a cycle.
    outside: ['./src/!(common)/**', './src/*', './e2e/**', './mock/**'],
    // The pinch-zoom view (and its gesture library) is a chunk of its own, loaded with the first zoom; the
    // charts (and ECharts) load only with the pages that draw them; the splash's first frame draws the
    // privacy guide's body before the app (and the kit) has loaded.
    entries: [
      'index.ts',
      'media/custom_network_image_gesture.tsx',
      'charts/index.ts',
      'page_frame/privacy_guide_body.tsx',
    ],
  },
];
const entryZones = publicEntries.map(({ layer, outside, entries }) => ({
  target: outside,
  from: `./${layer}/**`,
  except: [
    ...entries.map((entry) => `./${layer}/${entry.replace(/\.(tsx?)$/, '.@($1)')}`),
    '**/*.{css,svg,png}',
  ],
  message: `Outside ${layer} only its public entry is imported (${entries.map((e) => `${layer}/${e}`).join(', ')}).`,
}));

/** The build's own code runs in Node as the app is built: no file of src, test or not, imports it. */
const buildZones = [
  { target: './src', from: './vite_plugins', message: "The app never imports the build's plugins." },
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

/**
 * The retired forms, each refused by a rule of its own name (one rule per form, so that the places each
 * form is allowed in can differ): `form/<name>` is `no-restricted-syntax` over the form's selectors, with
 * the form's `check` (scripts/lint_forms.js) where a selector cannot see the form.
 */
const restrictedSyntax = builtinRules.get('no-restricted-syntax');
const ctxState = "MemberExpression[object.name='ctx'][property.name='state']";
const kitAction = 'MemberExpression[object.name=/^Common(Body|List)Action$/]';
/** A key written as a name or as a string (`save:`, `'save':`, `['save']:`). */
const key = (name) => `:matches([key.name='${name}'][computed=false], [key.value='${name}'])`;
/** The methods that change an array in place. */
const kInPlace = '/^(push|pop|shift|unshift|splice|sort|reverse|fill|copyWithin)$/';
const forms = {
  'state-update': {
    message: 'Change the state with ctx.update((s) => { ... }).',
    selectors: [
      `AssignmentExpression > MemberExpression.left ${ctxState}`,
      `UpdateExpression ${ctxState}`,
      `UnaryExpression[operator='delete'] ${ctxState}`,
      "CallExpression[callee.object.name='ctx'][callee.property.name='commit']",
      // A list of the state changed in place (ctx.state.rows.push(row)), one or two fields down.
      `CallExpression[callee.property.name=${kInPlace}] > MemberExpression.callee > MemberExpression.object > ${ctxState}.object`,
      `CallExpression[callee.property.name=${kInPlace}] > MemberExpression.callee > MemberExpression.object > MemberExpression.object > ${ctxState}.object`,
    ],
    files: ['src/**/*.{ts,tsx}', 'e2e/pages/**/*.{ts,tsx}'],
    ignores: ['src/redux/**'],
  },
  'page-reducer': {
    message: "A page's actions are handled in its effects (ctx.update); reducer maps belong to the kit.",
    selectors: [
      "ImportSpecifier[imported.name='reducerMap']",
      "CallExpression[callee.name='reducerMap']",
      // A map written out: an own entry of `reducers: { … }` (the kit's spread in is no entry of its own),
      // or of a map typed as one.
      `Property${key('reducers')} > ObjectExpression.value > Property`,
      "VariableDeclarator[id.typeAnnotation.typeAnnotation.typeName.name='ReducerMap'] > ObjectExpression.init > Property",
      ":matches(TSAsExpression, TSSatisfiesExpression)[typeAnnotation.typeName.name='ReducerMap'] > ObjectExpression.expression > Property",
    ],
    files: ['src/**/*.{ts,tsx}', 'e2e/pages/**/*.{ts,tsx}'],
    // The app-wide store is not a page: its reducer stays.
    ignores: ['src/redux/**', 'src/widget_kit/**', 'src/common/global_base_state/**'],
  },
  'reducer-file': {
    message: "A page's reducer.ts is gone: its handlers are effect entries that call ctx.update.",
    selectors: ['Program'],
    files: ['src/**/reducer.{ts,tsx}', 'e2e/pages/**/reducer.{ts,tsx}'],
    // The app-wide store is not a page: its reducer stays.
    ignores: ['src/redux/**', 'src/widget_kit/**', 'src/common/global_base_state/**'],
  },
  'route-open': {
    message: 'Open a route with the typed openRoute / openView, embed one with the typed embed.',
    selectors: [
      "CallExpression[callee.name='goToPageNamed']",
      "CallExpression[callee.property.name='goToPageNamed']",
      "CallExpression[callee.name='goToPage']:not([typeArguments])",
      "CallExpression[callee.property.name='goToPage']:not([typeArguments])",
      "Identifier[name='directPageViews']",
      "CallExpression[callee.property.name='buildPage'][callee.object.name='routes']",
      "CallExpression[callee.property.name='buildPage'][callee.object.property.name='routes']",
    ],
    files: ['src/**/*.{ts,tsx}', 'e2e/pages/**/*.{ts,tsx}'],
    // The app's route factory builds every route by its name.
    ignores: ['src/common/app/**', 'src/redux/**', 'src/common/util/router_utils.ts', 'src/app.tsx'],
  },
  'latest-wins': {
    message: 'Latest-wins through ctx.latest(key, ...) or latest(owner, key, ...).',
    selectors: ["NewExpression[callee.name='Latest']", "MemberExpression[property.name='requestGeneration']"],
    check: handLatest,
    files: ['src/**/*.{ts,tsx}', 'e2e/pages/**/*.{ts,tsx}'],
    ignores: ['src/redux/**', 'src/widget_kit/**'],
  },
  'dispose-cancel': {
    message:
      'Track a subscription when it is made (ctx.track, Subscriptions) instead of cancelling it in dispose.',
    selectors: [],
    check: disposeCancel,
    files: ['src/**/*.{ts,tsx}', 'e2e/pages/**/*.{ts,tsx}'],
    ignores: ['src/redux/**'],
  },
  'body-start': {
    message:
      'The body starts its own first load: hand buildCommonBodyEffect its loader and { firstLoad } instead of dispatching refreshData() as the page starts.',
    selectors: [],
    check: bodyStart,
    files: ['src/**/*.{ts,tsx}', 'e2e/pages/**/*.{ts,tsx}'],
    ignores: ['src/redux/**', 'src/widget_kit/**'],
  },
  'kit-action': {
    message: 'Kit actions are made by their creators (CommonBodyActionCreator.showProgress()).',
    selectors: [
      `CallExpression[callee.name='createAction'] > ${kitAction}.arguments`,
      `CallExpression[callee.name='plain'] > ${kitAction}.arguments`,
      `Property${key('type')} > ${kitAction}.value`,
      // The same action by its type string.
      'Literal[value=/^Common(Body|List)Action\\./]',
      'TemplateElement[value.raw=/^Common(Body|List)Action\\./]',
    ],
    files: ['src/**/*.{ts,tsx}', 'e2e/pages/**/*.{ts,tsx}'],
    ignores: ['src/redux/**', 'src/widget_kit/**'],
  },
  'save-action': {
    message: 'No catch-all save action: name what the action does, or change the state with ctx.update.',
    selectors: [`CallExpression[callee.name='defineActions'] > ObjectExpression > Property${key('save')}`],
    files: ['src/**/*.{ts,tsx}', 'e2e/pages/**/*.{ts,tsx}'],
    ignores: ['src/redux/**', 'src/widget_kit/**'],
  },
  'tap-latch': {
    message: 'Guard a write with the write guard (src/common/util/write_guard.ts), not a ref latch.',
    selectors: ["CallExpression[callee.name='useRef'][arguments.length=1][arguments.0.value=false]"],
    files: ['src/module/**/*.{ts,tsx}', 'src/common/**/*.{ts,tsx}', 'e2e/pages/**/*.{ts,tsx}'],
    ignores: [],
  },
  'tab-bar': {
    message:
      'A tab bar is the shared KeptAliveTabBar (@/common/widget), its look a className over its parts.',
    selectors: [
      "JSXAttribute[name.name='role'][value.value=/^tab(list)?$/]",
      "JSXAttribute[name.name='role'] > JSXExpressionContainer > Literal[value=/^tab(list)?$/]",
    ],
    check: handTabBar,
    files: ['src/**/*.{ts,tsx}', 'e2e/pages/**/*.{ts,tsx}'],
    // The shared bar, and the kit's bottom navigation bar.
    ignores: ['src/common/widget/page_frame/kept_alive_tabs.tsx', 'src/widget_kit/**'],
  },
  'tab-controller': {
    message:
      'One tab controller: KeptAliveTabController, its moves given as options (kPageViewTabs for a PageView).',
    selectors: [
      'ClassDeclaration[id.name=/TabController$/]',
      'ClassExpression[id.name=/TabController$/]',
      "[superClass.name='KeptAliveTabController']",
      "TSClassImplements[expression.name='KeptAliveTabSource']",
    ],
    files: ['src/**/*.{ts,tsx}', 'e2e/pages/**/*.{ts,tsx}'],
    ignores: ['src/common/widget/page_frame/kept_alive_tabs.tsx'],
  },
};
/** `no-restricted-syntax` over the selectors, and the check's listeners beside its own. */
function formRule(message, check) {
  if (!check) return restrictedSyntax;
  return {
    meta: restrictedSyntax.meta,
    create(context) {
      const listeners = restrictedSyntax.create(context);
      const report = (node) => context.report({ node, messageId: 'restrictedSyntax', data: { message } });
      for (const [selector, listener] of Object.entries(check(context, report))) {
        const own = listeners[selector];
        listeners[selector] = own ? (node) => (own(node), listener(node)) : listener;
      }
      return listeners;
    },
  };
}
const formPlugin = {
  rules: Object.fromEntries(
    Object.entries(forms).map(([name, { message, check }]) => [name, formRule(message, check)]),
  ),
};
const formConfigs = Object.entries(forms).map(([name, { message, selectors, files, ignores }]) => ({
  files,
  ignores: [...ignores, ...testFiles],
  plugins: { form: formPlugin },
  rules: { [`form/${name}`]: ['error', ...selectors.map((selector) => ({ selector, message }))] },
}));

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

  {
    // What a finger presses, a keyboard presses too: a pressable that is no native control takes the
    // focus and answers Enter and Space (the kit's `pressable` gives both).
    files: ['src/**/*.tsx'],
    ignores: testFiles,
    plugins: { 'jsx-a11y': jsxA11y },
    rules: {
      'jsx-a11y/click-events-have-key-events': 'error',
      'jsx-a11y/no-static-element-interactions': 'error',
      // A picture's load and error are no interactions.
      'jsx-a11y/no-noninteractive-element-interactions': ['error', { img: ['onError', 'onLoad'] }],
      'jsx-a11y/interactive-supports-focus': 'error',
    },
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
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: root,
          zones: [...layerZones, ...pageZones, ...sharedPageZones, ...entryZones, ...buildZones],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/demo/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: root,
          zones: [
            ...layerZones,
            ...pageZones,
            ...sharedPageZones,
            ...entryZones,
            ...appZones,
            ...buildZones,
          ],
        },
      ],
    },
  },
  {
    // The end-to-end pages and the demo back end keep to the page and entry rules too.
    files: ['e2e/**/*.{ts,tsx}', 'mock/**/*.ts'],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: [...pageZones, ...entryZones] }],
    },
  },
  {
    // A cycle through test files is impossible (nothing imports them), so they are not walked.
    files: ['src/**/*.{ts,tsx}', 'mock/**/*.ts', 'e2e/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      // Type-only links count too: they tie the layers together as much as values do.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  ...formConfigs,
);
