/*
 * Checks how a user's roles become the role selection and how the signed-in shell replaces the
 * open routes. The route map and the idle preloader are mocked, so `openMainPage` reads its view
 * from a shared map that a test fills or leaves empty. A recording route factory tells the two
 * ways apart: a registered view goes in directly, a missing one is opened by name.
 */
import { Navigator, type RouteSpec } from '@/redux';
import { UserModel } from '@/data/model/user_model';
import { openMainPage, quarterOf } from './signed_in';

/**
 * Hoisted because `vi.mock` factories move above the imports and would run before an ordinary
 * constant is set.
 */
const views = vi.hoisted(() => new Map<string, unknown>());
vi.mock('@/common/app/route_config', () => ({ RouteConfig: { mRoutesMap: views } }));
const preload = vi.hoisted(() => vi.fn());
vi.mock('@/common/app/preload_routes', () => ({ preloadRoutesWhenIdle: preload }));

describe('quarterOf', () => {
  it.each([
    [
      'all roles, in order',
      ['公司管理员', '中心人员'],
      ['gsgly', 'zxry'],
      ['公司管理员', '中心人员'],
      ['gsgly', 'zxry'],
    ],
    ['no roles', [], [], [], []],
    ['no role lists at all', null, null, [], []],
  ])('holds %s', (_name, roleNames, roleCodes, name, value) => {
    const quarter = quarterOf(new UserModel({ roleNames, roleCodes }));
    expect(quarter).toMatchObject({ name, value, isSelected: false });
  });
});

describe('openMainPage', () => {
  function stack() {
    const navigator = new Navigator();
    const named: string[] = [];
    navigator.setRouteFactory((settings): RouteSpec => {
      // The sign-in route pushed below brings its own builder, so it leaves no entry here.
      named.push(settings.name);
      return { name: settings.name, builder: () => null };
    });
    void navigator.push({ name: 'login/LoginPage', builder: () => null });
    return { navigator, named };
  }

  afterEach(() => views.clear());

  it('replaces every route with the registered shell view', async () => {
    const shell = <p>shell</p>;
    views.set('main/MainPage', shell);
    const { navigator, named } = stack();
    void openMainPage({ navigator });
    await Promise.resolve();
    expect(navigator.routes).toHaveLength(1);
    // The shell goes in as a bare view, hence a route without a name.
    expect(navigator.top?.name).toBeNull();
    expect(named).toEqual([]);
  });

  it('fetches the sign-in page ahead, for a sign-out without a network', () => {
    // The mock is shared and the test above calls it too, so the count starts again from zero.
    preload.mockClear();
    void openMainPage({ navigator: stack().navigator });
    expect(preload).toHaveBeenCalledExactlyOnceWith(['login/LoginPage']);
  });

  it('opens the named route (the unknown-route page) while no shell is registered', async () => {
    const { navigator, named } = stack();
    void openMainPage({ navigator });
    await Promise.resolve();
    expect(named).toEqual(['main/MainPage']);
    expect(navigator.routes.map((r) => r.name)).toEqual(['main/MainPage']);
  });
});
