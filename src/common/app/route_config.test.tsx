/*
 * Checks the route registrations at three levels: the names, the module sources on disk, and the
 * tables and lazy wrappers built from them. The first two groups read the app's real registrations
 * through moduleRoutes and raw source text, so they fail when a module and the name list drift
 * apart. The later groups pass small made-up pages to collectModuleRoutes, createRouteTable,
 * lazyPage and lazyView. Those pages print their own label and the id they were opened with, so
 * one text on screen shows both which page was built and that its arguments arrived.
 */
import { existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { Component, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { createPage, type PageLike } from '@/redux';
import { isLazyPage, lazyPage, lazyView } from './lazy_page';
import { collectModuleRoutes, type ModuleRoutesFile } from './module_routes';
import { createRouteTable, RouteConfig } from './route_config';
import { kPlainRouteNames, kReduxRouteNames } from './route_names';
import { moduleRoutes } from './route_pages';

/**
 * Turns an error thrown while rendering its children into visible text. A failed chunk load
 * surfaces as such an error, so the retry test can wait for "failed: offline" on screen. The error
 * stays in state until the boundary is unmounted.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>{`failed: ${this.state.error.message}`}</p> : this.props.children;
  }
}

/**
 * Makes a page that shows label and id joined by a colon: named('login') opened with { id: 7 }
 * prints "login:7". Opened without an id it prints "undefined" after the colon.
 */
const named = (text: string) =>
  createPage<{ text: string; id: unknown }, { id?: unknown }>({
    initState: (args) => ({ text, id: args.id }),
    view: (s) => <p>{`${s.text}:${String(s.id)}`}</p>,
  });

describe('route names', () => {
  // The length and the Set size are both compared with 125 because either alone would miss a case:
  // a duplicate keeps the length but shrinks the Set. Adding or removing a page means changing
  // these numbers too.
  it('are the 125 page routes and 2 plain views, none twice, none in both', () => {
    expect(kReduxRouteNames).toHaveLength(125);
    expect(new Set(kReduxRouteNames).size).toBe(125);
    expect(kPlainRouteNames).toHaveLength(2);
    for (const name of kPlainRouteNames) expect(kReduxRouteNames).not.toContain(name);
  });

  it('keep the literal spellings of the odd names', () => {
    expect(kReduxRouteNames).toEqual(
      expect.arrayContaining([
        'task_order/center_person/DelayRecordPage',
        'task_order/center_personnel/CenteBatchrNewTaskPage',
        'performance/PerformanceStatisticPage',
        'maintain/otherDynamicsListPage',
      ]),
    );
  });

  it('holds every page the modules register, each a lazy chunk that loads a page', async () => {
    const { pages, plainViews } = moduleRoutes();
    for (const name of Object.keys(plainViews)) expect(kPlainRouteNames).toContain(name);
    // The comparison is order-sensitive: the map must follow the order of kReduxRouteNames, not
    // the order in which the modules were read.
    expect([...RouteConfig.reduxRoutesMap.keys()]).toEqual(kReduxRouteNames.filter((n) => n in pages));
    expect(RouteConfig.routes.names).toEqual([...RouteConfig.reduxRoutesMap.keys()]);
    // An eager page would put its code into the start-up bundle.
    for (const [name, page] of Object.entries(pages)) expect(isLazyPage(page), name).toBe(true);
    // Every module is transformed on first import, so load them side by side.
    const kinds = await Promise.all(
      Object.entries(pages).map(async ([name, page]) => [
        name,
        isLazyPage(page) ? (await page.load())?.kind : undefined,
      ]),
    );
    // A page that is not lazy, or whose chunk yields nothing, arrives here as undefined and fails
    // under its own name.
    for (const [name, kind] of kinds) expect(kind, name).toBe('page');
  }, 240_000);
});

/** The registrations' sources, to read which file each name's page is imported from. */
const routeSources = import.meta.glob<string>(['../../module/**/routes.ts', '../../module/**/routes.tsx'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * Where a name's page lives, below src/module: the name itself ('a/b/c/page' in a/b/c, 'a/b/XyzPage' in
 * a/b/xyz_page). The root has no folder of its name; the other two are registered by the module that
 * opens them, not the one their name starts with.
 */
const kFolderExceptions: Record<string, string> = {
  '/': 'login/splash_page',
  'attendance/TestDownLoadPage': 'common/test_down_load_page',
  'repository/AssetScanResultPage': 'mine/asset_scan_result_page',
};
/**
 * Turns a camel-case part into a folder name. The first replace splits a run of capitals before a
 * capitalised word, the second splits a small letter or digit from a capital: "TestDownLoadPage"
 * has no such run, so only the second acts and gives "test_down_load_page". Parts already in snake
 * case come out unchanged.
 */
const snake = (s: string) =>
  s
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase();
/**
 * Only a final "page" is dropped: 'asset/problem_asset_page/page' gives
 * 'asset/problem_asset_page', while 'attendance/page/PunchOutPage' keeps its middle part and gives
 * 'attendance/page/punch_out_page'. An exception wins over the derived folder.
 */
function folderOfName(name: string): string {
  const parts = name.split('/');
  if (parts.at(-1) === 'page') parts.pop();
  return kFolderExceptions[name] ?? parts.map(snake).join('/');
}

describe('the folders are the route map', () => {
  const moduleRoot = resolve('src/module');
  // Route name to the path of its page below src/module, read from the source text without running
  // any import. It is filled while the tests are being collected, so both tests below can use it.
  const loads = new Map<string, string>();
  for (const [file, text] of Object.entries(routeSources)) {
    // Matches a quoted key that contains a slash and is followed by page or lazyView. Direct views
    // such as galleryPhotoViewPage have no slash in their name and are passed over. The expression
    // is made anew for each file, so its search position starts at zero.
    const names = /['"]([^'"\s]*\/[^'"\s]*|\/)['"]\s*:\s*(?:page|lazyView)\b/g;
    for (let m = names.exec(text); m; m = names.exec(text)) {
      // Takes the first import( after the key, so a registration has to hold its own import;
      // otherwise the one of the next entry would be read.
      const load = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(text.slice(m.index))?.[1] ?? '';
      // '@/' stands for src. Any other path is relative to the routes file, whose glob key is
      // itself relative to src/common/app: '../../module/login/routes.ts' joins to
      // 'src/module/login/routes.ts'.
      const from = load.startsWith('@/')
        ? resolve('src', load.slice(2))
        : resolve(dirname(join('src/common/app', file)), load);
      loads.set(m[1], relative(moduleRoot, from));
    }
  }

  it('finds the page each name loads', () => {
    // Both sides are sorted, so only membership counts. A listed name that no module registers
    // fails here, as does a registered name that is not listed.
    expect([...loads.keys()].sort()).toEqual([...kReduxRouteNames, ...kPlainRouteNames].sort());
  });

  it("keeps every name's page in the folder of its name, or of the first name sharing it", () => {
    const owners = new Map<string, string>();
    const misplaced = [...loads].flatMap(([name, page]) => {
      // Several names may load the same page file. The first one met becomes the owner, and later
      // names are checked against the owner's folder instead of their own.
      const owner = owners.get(page) ?? name;
      owners.set(page, owner);
      const folder = folderOfName(owner);
      // An import may be written with or without its extension, so the bare path is tried first
      // and then both endings.
      const found = ['', '.ts', '.tsx'].some((ext) => existsSync(join(moduleRoot, page + ext)));
      return dirname(page) === folder && found ? [] : [`${name}: ${page} (its folder: ${folder})`];
    });
    expect(misplaced).toEqual([]);
  });
});

describe('collectModuleRoutes', () => {
  const page = named('x');
  const view = () => <p />;

  it('merges the files, pages, plain views and direct views alike', () => {
    const gallery = () => <p>gallery</p>;
    const collected = collectModuleRoutes({
      '/src/module/login/routes.ts': { routes: { pages: { 'login/LoginPage': page } } },
      '/src/module/main/routes.tsx': {
        routes: { pages: { '/': page }, plainViews: { 'main/MainPage': view } },
      },
      '/src/module/common/routes.ts': { routes: { views: { galleryPhotoViewPage: gallery } } },
      '/src/module/empty/routes.ts': {},
    });
    expect(Object.keys(collected.pages).sort()).toEqual(['/', 'login/LoginPage']);
    expect(collected.plainViews['main/MainPage']).toBe(view);
    expect(collected.views.galleryPhotoViewPage).toBe(gallery);
  });

  // The `as never` casts let wrong names past the type check, so that the check at run time is
  // what gets tested. In the first case b is listed before a, yet the message must name a first:
  // the order of the entries must not change the text.
  it.each<[string, Record<string, ModuleRoutesFile>, string]>([
    [
      'a page two modules register',
      {
        '/src/module/b/routes.ts': { routes: { pages: { 'main/HomePage': page } } },
        '/src/module/a/routes.ts': { routes: { pages: { 'main/HomePage': page } } },
      },
      '"main/HomePage" is registered by both /src/module/a/routes.ts and /src/module/b/routes.ts',
    ],
    [
      'a plain view two modules register',
      {
        '/src/module/a/routes.ts': { routes: { plainViews: { 'main/MainPage': view } } },
        '/src/module/b/routes.ts': { routes: { plainViews: { 'main/MainPage': view } } },
      },
      '"main/MainPage" is registered by both',
    ],
    [
      'a page under a name outside the table',
      { '/src/module/a/routes.ts': { routes: { pages: { 'login/Typo': page } as never } } },
      '/src/module/a/routes.ts: "login/Typo" is not a route of the app',
    ],
    [
      'a page name registered as a plain view',
      { '/src/module/a/routes.ts': { routes: { plainViews: { 'main/HomePage': view } as never } } },
      '"main/HomePage" is not a plain view of the app',
    ],
  ])('refuses %s, naming the files', (_name, files, message) => {
    // toThrow with a string looks for a part of the message, which is why some cases give only its
    // middle.
    expect(() => collectModuleRoutes(files)).toThrow(message);
  });
});

describe('createRouteTable', () => {
  it('holds registered pages in table order and builds them with their arguments', () => {
    const login = named('login');
    const table = createRouteTable({ 'main/HomePage': named('home'), 'login/LoginPage': login }, {});
    // The home page is registered first but comes out second, since the table walks its list of
    // names and not the keys it was given.
    expect([...table.reduxRoutesMap.keys()]).toEqual(['login/LoginPage', 'main/HomePage']);
    expect(table.reduxRoutesMap.get('login/LoginPage')).toBe(login);
    render(<>{table.routes.buildPage('login/LoginPage', { id: 7 })}</>);
    expect(screen.getByText('login:7')).toBeInTheDocument();
  });

  it('builds nothing for a name outside the table or without a page yet', () => {
    const table = createRouteTable({ 'login/LoginPage': named('login') }, { 'main/MainPage': () => <p /> });
    expect(table.routes.buildPage('nowhere/Page')).toBeNull();
    expect(table.routes.buildPage('main/HomePage')).toBeNull();
    // A plain view is invisible to buildPage and has; it is reached only through mRoutesMap.
    expect(table.routes.buildPage('main/MainPage')).toBeNull();
    expect(table.routes.has('main/MainPage')).toBe(false);
    expect(table.mRoutesMap.has('main/MainPage')).toBe(true);
  });

  it('refuses pages under names the app does not have', () => {
    const table = createRouteTable({ 'login/Typo': named('x') }, {});
    // Names are checked when a map is first read, not when the table is created, so the getter has
    // to be read inside the callback.
    expect(() => table.reduxRoutesMap).toThrow('"login/Typo" is not a route of the app');
    const views = createRouteTable({}, { 'main/HomePage': () => null });
    expect(() => views.mRoutesMap).toThrow('not a plain view');
  });

  it('applies the visitor once per page however often routes is read, and makes views once', () => {
    const visitor = vi.fn((_name: string, page: PageLike) => page);
    const view = vi.fn(() => <p>main</p>);
    const table = createRouteTable(
      { 'login/LoginPage': named('a'), '/': named('b') },
      { 'main/MainPage': view },
      visitor,
    );
    expect(table.routes).toBe(table.routes);
    // '/' is visited first although it was registered second, because the visitor follows table
    // order as well.
    expect(visitor.mock.calls.map(([name]) => name)).toEqual(['/', 'login/LoginPage']);
    expect(table.mRoutesMap.get('main/MainPage')).toBe(table.mRoutesMap.get('main/MainPage'));
    // The view's builder ran once for two reads: the map stores the built node, not the builder.
    expect(view).toHaveBeenCalledTimes(1);
  });
});

describe('lazyPage', () => {
  it('loads the page on first build and then shows it with its arguments', async () => {
    const load = vi.fn(async () => named('lazy'));
    const table = createRouteTable({ 'main/StatisticPage': lazyPage(load) }, {});
    expect(load).not.toHaveBeenCalled();
    render(<>{table.routes.buildPage('main/StatisticPage', { id: 3 })}</>);
    expect(await screen.findByText('lazy:3')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('applies the visitor once, to the loaded page, however often it opens', async () => {
    const loaded = named('loaded');
    const visitor = vi.fn((_name: string, p: PageLike) => p);
    const table = createRouteTable({ 'main/StatisticPage': lazyPage(async () => loaded) }, {}, visitor);
    const first = render(<>{table.routes.buildPage('main/StatisticPage', { id: 1 })}</>);
    // Rendering has only started the load. The visitor has to wait for the real page, since the
    // lazy wrapper is not what it should see.
    expect(visitor).not.toHaveBeenCalled();
    await screen.findByText('loaded:1');
    first.unmount();
    render(<>{table.routes.buildPage('main/StatisticPage', { id: 2 })}</>);
    await screen.findByText('loaded:2');
    // Two openings, one call, and its argument is the loaded page itself. Wrapping it again on the
    // second opening would add a second entry.
    expect(visitor.mock.calls).toEqual([['main/StatisticPage', loaded]]);
  });

  it('tries the chunk again on the next opening after a failed load', async () => {
    // React logs errors caught by a boundary to the console, which would clutter the output of a
    // passing test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    const page = lazyPage(async () => {
      if (!online) throw new Error('offline');
      return named('back');
    });
    const first = render(<Boundary>{page.buildPage({ id: 4 })}</Boundary>);
    expect(await screen.findByText('failed: offline')).toBeInTheDocument();
    first.unmount();
    online = true;
    // The same lazy page is built again in a fresh boundary. Had it kept the rejected promise,
    // this opening would show "failed: offline" again although the load would now succeed.
    render(<Boundary>{page.buildPage({ id: 4 })}</Boundary>);
    expect(await screen.findByText('back:4')).toBeInTheDocument();
  });
});

describe('lazyView', () => {
  it('builds a plain view, or a direct view with its props, once its chunk has loaded', async () => {
    const Main = () => <p>main view</p>;
    const Gallery = ({ initialIndex }: { initialIndex: number }) => <p>{`image ${initialIndex}`}</p>;
    const main = lazyView(async () => Main);
    const gallery = lazyView(async () => Gallery);
    // The builders are called as plain functions, the way a module pushes a view, and the props
    // pass through the wrapper: initialIndex 2 shows as "image 2".
    render(
      <>
        {main()}
        {gallery({ initialIndex: 2 })}
      </>,
    );
    expect(await screen.findByText('main view')).toBeInTheDocument();
    expect(await screen.findByText('image 2')).toBeInTheDocument();
  });
});
