// @vitest-environment node
import { appChunkStubs, preloadDependencies } from './app_chunk_stubs.ts';

/**
 * Only what the tests need of the hook's signature: the handler ignores its options and reads the
 * bundle's values, so the keys `a` to `e` below are arbitrary.
 */
type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

const chunk = (fileName: string, facadeModuleId: string | null, isDynamicEntry = true) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  isDynamicEntry,
});

describe('appChunkStubs', () => {
  it("finds the lazy stubs of the app's own modules, anew each build", () => {
    const { plugin, stubs } = appChunkStubs();
    // The hook is an object with an `order` and a `handler`, not a bare function, so the handler
    // is taken out to be called without a bundler.
    const generate = (plugin.generateBundle as { handler: Handler }).handler;
    // Only `a` and `b` pass every check: `c` is lazy but its module is not on the list, `d` has
    // the module of `a` but is no dynamic entry, and `e` is an asset.
    const bundle = {
      a: chunk('assets/page-a1.js', '/app/src/module/login/splash_page/page.ts'),
      b: chunk(
        'assets/native_platform_utils-b2.js',
        '/app/src/common/services/platform_utils/native_platform_utils.ts',
      ),
      c: chunk('assets/login_page-c3.js', '/app/src/module/login/login_page/page.ts'),
      d: chunk('assets/page-d4.js', '/app/src/module/login/splash_page/page.ts', false),
      e: { type: 'asset', fileName: 'assets/page-e5.css' },
    };
    generate({}, bundle);
    expect(stubs).toEqual(['assets/page-a1.js', 'assets/native_platform_utils-b2.js']);
    // The handler empties and refills the same array, so the reference taken above sees the second
    // build, and `b` must be gone from it.
    generate({}, { a: bundle.a });
    expect(stubs).toEqual(['assets/page-a1.js']);
  });
});

describe('preloadDependencies', () => {
  // `page-a1.js` stands in both lists, so the app's chunk must get three files, not four.
  const deps = ['assets/react-1.js', 'assets/page-a1.js'];
  const stubs = ['assets/page-a1.js', 'assets/native_platform_utils-b2.js'];
  it.each([
    ["the app's chunk: its graph and the stubs, each once", 'assets/app_main-x1.js', [...deps, stubs[1]]],
    ['the sign-in page: its graph', 'assets/login_page-x2.js', deps],
    ['any other page: nothing', 'assets/task_order_page-x3.js', []],
    ['a name that merely ends like one: nothing', 'assets/my_login_page-x4.js', []],
  ])('%s', (_case, file, expected) => {
    expect(preloadDependencies(file, deps, stubs)).toEqual(expected);
  });
});
