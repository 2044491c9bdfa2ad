import { render, screen } from '@testing-library/react';
import { createPage, type PageLike } from '@/redux';
import { lazyPage } from './lazy_page';
import { createRouteTable, RouteConfig } from './route_config';
import { kPlainRouteNames, kReduxRouteNames } from './route_names';
import { plainRouteViews, reduxRoutePages } from './route_pages';

const named = (text: string) =>
  createPage<{ text: string; id: unknown }, { id?: unknown }>({
    initState: (args) => ({ text, id: args.id }),
    view: (s) => <p>{`${s.text}:${String(s.id)}`}</p>,
  });

describe('route names', () => {
  it('are the 124 page routes and 2 plain views, none twice, none in both', () => {
    expect(kReduxRouteNames).toHaveLength(124);
    expect(new Set(kReduxRouteNames).size).toBe(124);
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

  it('every registered page and view has a name of the app', () => {
    for (const name of Object.keys(reduxRoutePages)) expect(kReduxRouteNames).toContain(name);
    for (const name of Object.keys(plainRouteViews)) expect(kPlainRouteNames).toContain(name);
    expect(
      [...RouteConfig.reduxRoutesMap.keys()].every((n) =>
        (kReduxRouteNames as readonly string[]).includes(n),
      ),
    ).toBe(true);
    expect(RouteConfig.routes.names).toEqual([...RouteConfig.reduxRoutesMap.keys()]);
  });
});

describe('createRouteTable', () => {
  it('holds registered pages in table order and builds them with their arguments', () => {
    const login = named('login');
    const table = createRouteTable({ 'main/HomePage': named('home'), 'login/LoginPage': login }, {});
    expect([...table.reduxRoutesMap.keys()]).toEqual(['login/LoginPage', 'main/HomePage']);
    expect(table.reduxRoutesMap.get('login/LoginPage')).toBe(login);
    render(<>{table.routes.buildPage('login/LoginPage', { id: 7 })}</>);
    expect(screen.getByText('login:7')).toBeInTheDocument();
  });

  it('builds nothing for a name outside the table or without a page yet', () => {
    const table = createRouteTable({ 'login/LoginPage': named('login') }, { 'main/MainPage': () => <p /> });
    expect(table.routes.buildPage('nowhere/Page')).toBeNull();
    expect(table.routes.buildPage('main/HomePage')).toBeNull();
    expect(table.routes.buildPage('main/MainPage')).toBeNull();
    expect(table.routes.has('main/MainPage')).toBe(false);
    expect(table.mRoutesMap.has('main/MainPage')).toBe(true);
  });

  it('refuses pages under names the app does not have', () => {
    const table = createRouteTable({ 'login/Typo': named('x') }, {});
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
    expect(visitor.mock.calls.map(([name]) => name)).toEqual(['/', 'login/LoginPage']);
    expect(table.mRoutesMap.get('main/MainPage')).toBe(table.mRoutesMap.get('main/MainPage'));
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
});
