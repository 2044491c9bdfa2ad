/*
 * Exercises the typed openers of `open_route.ts` on a real `Navigator` whose route factory builds
 * a plain paragraph for whatever name it gets. The tests hand that navigator itself over as the
 * context, then read its stack of routes and await the promises the openers return. Argument and
 * result types are checked by the compiler alone, in a function that is declared and not called.
 * The last tests compare what `moduleRoutes()` collects with the name lists and with a fixed list
 * of direct views.
 */
import { Navigator, type RouteSpec } from '@/redux';
import { PoiItem, LatLng } from '@/map_bridge';
import { kPlainRouteNames, kReduxRouteNames } from './route_names';
import { moduleRoutes } from './route_pages';
import { openRoute, openView, replaceRoute, resetToRoute, resetToRouteNamed } from './open_route';
import { routeView, setRouteView } from './route_views';

/**
 * Takes just the name from a route, so the arguments the tests later read on `navigator.top` are
 * kept by the navigator, not by this factory.
 */
const named = (name: string): RouteSpec => ({ name, builder: () => <p>{name}</p> });
const setup = (...more: string[]) => {
  const navigator = new Navigator({ routeFactory: ({ name }) => named(name) });
  // The pushes aren't awaited, as each promise completes only once its route closes. `setup('a',
  // 'b')` leaves the stack `/`, `a`, `b`, so index 1 is the first extra route.
  for (const name of ['/', ...more]) void navigator.push(named(name));
  return navigator;
};
const names = (navigator: Navigator) => navigator.routes.map((r) => r.name);

describe('openRoute', () => {
  it('pushes the declared name with its arguments and completes with what the route closes with', async () => {
    const navigator = setup();
    // Held without awaiting: the promise stays pending until the `pop` below, and awaiting it here
    // would hang the test.
    const picked = openRoute(navigator, 'asset/select_address_map_page/page', { address: '文三路' });
    expect(navigator.top).toMatchObject({
      name: 'asset/select_address_map_page/page',
      arguments: { address: '文三路' },
    });
    const poi = new PoiItem({ title: '文三路' });
    navigator.pop(poi);
    await expect(picked).resolves.toBe(poi);
  });

  it('checks the name, the arguments and the result at compile time', () => {
    const navigator = setup();
    const typed = async (): Promise<void> => {
      // a page that reads no arguments is opened without them
      void openRoute(navigator, 'main/HomePage');
      // @ts-expect-error not a declared route
      void openRoute(navigator, 'asset/NoSuchPage');
      // @ts-expect-error the address is a text
      void openRoute(navigator, 'asset/select_address_map_page/page', { address: 1 });
      // The annotation includes `undefined` because going back closes a route without a value.
      const centre: LatLng | undefined = await openRoute(
        navigator,
        'asset/select_latitude_longitude_map_page/page',
      );
      // @ts-expect-error the coordinate picker closes with a LatLng
      const wrong: PoiItem | undefined = await openRoute(
        navigator,
        'asset/select_latitude_longitude_map_page/page',
      );
      // @ts-expect-error a direct view is not opened by name
      void openRoute(navigator, 'pointInfoEditPage', { pointModel: { id: 1 } });
      // @ts-expect-error the edit page needs the asset
      void openView(navigator, 'pointInfoEditPage');
      void centre;
      void wrong;
    };
    expect(typeof typed).toBe('function');
  });
});

describe('replaceRoute and resetToRoute', () => {
  it('puts the declared route in place of the top one, with its arguments', async () => {
    const navigator = setup('a');
    // Taken before the replacement, since the route `a` then leaves the list and its result could
    // no longer be reached through it.
    const old = navigator.routes[1].result;
    void replaceRoute(navigator, 'attendance/page/SystemClocksPage', { attendanceId: 7 });
    expect(names(navigator)).toEqual(['/', 'attendance/page/SystemClocksPage']);
    expect(navigator.top?.arguments).toEqual({ attendanceId: 7 });
    await expect(old).resolves.toBeUndefined();
  });

  it('leaves the declared route alone on the navigator, opened without arguments', async () => {
    const navigator = setup('a', 'b');
    // Belongs to `a`, which lies under `b`: a route removed from below the top must complete too,
    // or its opener would wait forever.
    const covered = navigator.routes[1].result;
    void resetToRoute(navigator, 'login/LoginPage');
    expect(names(navigator)).toEqual(['login/LoginPage']);
    expect(navigator.top?.arguments).toBeUndefined();
    await expect(covered).resolves.toBeUndefined();
    // `main/MainPage` has no declared page, so it goes through the by-name variant; the login
    // route left by the first reset is removed in turn.
    void resetToRouteNamed(navigator, 'main/MainPage');
    expect(names(navigator)).toEqual(['main/MainPage']);
  });
});

describe('declared views', () => {
  it('pushes a declared view with its options, and a stand-in where a test puts one', async () => {
    const navigator = setup();
    const shown: unknown[] = [];
    const undo = setRouteView('selectPointMapPage', (options) => {
      shown.push(options);
      return <p>picker</p>;
    });
    // Restores the declared view even when an assertion below throws. On success `undo` runs
    // twice, here and in the body, so a second call must do no harm.
    onTestFinished(undo);
    const centre = openView(navigator, 'selectPointMapPage', { latLng: null });
    // Nothing has been rendered yet: `openView` calls the builder while it makes the route, so the
    // options are recorded at once.
    expect(shown).toEqual([{ latLng: null }]);
    expect(navigator.routes).toHaveLength(2);
    navigator.pop(new LatLng(30, 120));
    await expect(centre).resolves.toEqual(new LatLng(30, 120));
    undo();
    expect(routeView('selectPointMapPage')).toBe(moduleRoutes().views.selectPointMapPage);
  });

  it('completes at once when no module declares the view', async () => {
    const navigator = setup();
    onTestFinished(setRouteView('addressSearchListPage', null));
    await expect(openView(navigator, 'addressSearchListPage')).resolves.toBeUndefined();
    // An `undefined` result alone could also mean that a view was opened and closed; the single
    // route shows that nothing was pushed.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('route names', () => {
  it('declares every module route under a name of route_names.ts, each once', () => {
    const { pages, plainViews, views } = moduleRoutes();
    for (const name of Object.keys(pages)) expect(kReduxRouteNames, name).toContain(name);
    for (const name of Object.keys(plainViews)) expect(kPlainRouteNames, name).toContain(name);
    // Views have names of their own, never a route name.
    for (const name of Object.keys(views))
      expect([...kReduxRouteNames, ...kPlainRouteNames]).not.toContain(name);
    // A set drops repeats, so a name listed twice makes its size smaller than the list's length.
    expect(new Set(kReduxRouteNames).size).toBe(kReduxRouteNames.length);
  });

  it('has the direct views the openers push', () => {
    // Both sides are sorted, so only the names count, not their order. Adding, renaming or
    // removing a direct view means changing this list as well.
    expect(Object.keys(moduleRoutes().views).sort()).toEqual(
      [
        'aboutPage',
        'addCasePage',
        'addressSearchListPage',
        'alarmOrderDetailPage',
        'alarmOrderFeedbackPage',
        'alarmOrderFeedbackSuccessPage',
        'alarmOrderHistorySearchListPage',
        'alarmOrderSearchListPage',
        'alarmRepairHistoryListPage',
        'assetSearchListPage',
        'caseAttributeEditListPage',
        'centerAlarmOrderDetailPage',
        'centerAlarmOrderEvaluatePage',
        'centerAlarmOrderHistorySearchListPage',
        'centerAlarmOrderSearchListPage',
        'centerHistoryAlarmOrderMainPage',
        'centerProcessAlarmOrderPage',
        'faultyCaseDetailPage',
        'faultyCaseListPage',
        'galleryPhotoViewPage',
        'historyAlarmOrderMainPage',
        'htmlContentPage',
        'linkedAssetListPage',
        'linkedCaseListPage',
        'mainWidgetIntroduction',
        'messageMainPage',
        'minePage',
        'pointInfoDetailPage',
        'pointInfoEditPage',
        'problemAssetPlainPage',
        'selectAddressMapPage',
        'selectPointMapPage',
        'selectAssetToBindListPage',
        'selectDeviceListPage',
        'todoMainPage',
        'userHeadDetailPage',
        'userInfoPage',
      ].sort(),
    );
  });
});
