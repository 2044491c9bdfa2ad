/*
 * Checks what each kind of tap on the dashboard opens, without navigating anywhere. Navigation,
 * the browser launch, the location permission and the toast are replaced by spies, and the tests
 * read the outcome from their calls. Pages opened by name are read through `named()`. Views are
 * instead registered under their name for one test, and the arguments they are called with are
 * checked.
 */
import { kUnknownRouteName } from '@/common/app/route_names';
import { setRouteView } from '@/common/app/route_views';
import * as toast from '@/common/app/toast';
import { RouterUtils } from '@/common/util/router_utils';
import { Navigator } from '@/redux';
import { HomeFuncModel } from '@/data/model/home_func_model';
import { HomeBannerModel, HomeSignedOrderModel } from '../model/home_models';

import {
  bannerWebAddress,
  kTaskOrderDetailRoute,
  openAssetSearchList,
  openBanner,
  openFuncEntry,
  openSignedOrder,
} from './home_navigation';
import { PermissionUtils } from '@/common/services/permission_utils';
import { PlatformCalls } from '@/common/services/platform_utils/platform_calls';

/**
 * The openers only hand the context on, so an empty object is enough while the navigation calls
 * are stubbed.
 */
const ctx = {};

beforeEach(() => {
  vi.spyOn(RouterUtils, 'goToPage').mockResolvedValue(undefined);
  // Spying on the prototype catches the call on whichever navigator instance the openers end up
  // using.
  vi.spyOn(Navigator.prototype, 'push').mockResolvedValue(undefined);
  vi.spyOn(Navigator.prototype, 'pushNamed').mockResolvedValue(undefined);
  vi.spyOn(PlatformCalls, 'launchUrl').mockResolvedValue();
  // `openFuncEntry` chains `.catch` onto this call, so the stub must return a promise.
  vi.spyOn(PermissionUtils, 'getLocationPermission').mockResolvedValue();
  vi.spyOn(toast, 'showToast').mockImplementation(() => {});
});

// A page opened by name, with its arguments when it has any.
const named = () =>
  vi
    .mocked(Navigator.prototype.pushNamed)
    .mock.calls.map(([name, args]) => (args === undefined ? [name] : [name, { arguments: args }]));

describe('banner taps', () => {
  it('type 1 with HTML shows it under the banner title, whatever the link', () => {
    const page = vi.fn(() => null);
    // `setRouteView` returns the function that undoes the registration, which is run when the test
    // ends.
    onTestFinished(setRouteView('htmlContentPage', page));
    // The link names a registered page on purpose: it proves that HTML content wins over a usable
    // link.
    openBanner(
      ctx,
      new HomeBannerModel({ linkType: 1, link: 'main/HomePage', title: '通知', content: '<p>x</p>' }),
    );
    expect(page).toHaveBeenCalledWith({ title: '通知', content: '<p>x</p>' });
    expect(Navigator.prototype.pushNamed).not.toHaveBeenCalled();
  });

  // Only the page table is searched for a banner's link. `main/MainPage` exists as a plain view,
  // yet it ends at the unknown-route page like a name that does not exist. That page gets no
  // arguments, whereas a page that is found gets `content`.
  it.each([
    ['a page of the route table', 'main/HomePage', [['main/HomePage', { arguments: { content: '' } }]]],
    ['a name the app does not have', 'no/SuchPage', [[kUnknownRouteName]]],
    ['a plain view, which is not a page', 'main/MainPage', [[kUnknownRouteName]]],
    ['no link', null, [[kUnknownRouteName]]],
  ])('type 1 without HTML naming %s opens %j', (_case, link, calls) => {
    openBanner(ctx, new HomeBannerModel({ linkType: 1, link, content: '' }));
    expect(named()).toEqual(calls);
  });

  it('type 2 opens a web address in the browser', () => {
    openBanner(ctx, new HomeBannerModel({ linkType: 2, link: 'https://www.example.com/a?b=1' }));
    expect(PlatformCalls.launchUrl).toHaveBeenCalledWith('https://www.example.com/a?b=1');
  });

  it.each([['javascript:alert(1)//http://x'], ['tel:110'], ['/relative/http://x'], ['']])(
    'type 2 never opens %j',
    (link) => {
      openBanner(ctx, new HomeBannerModel({ linkType: 2, link }));
      expect(PlatformCalls.launchUrl).not.toHaveBeenCalled();
      expect(toast.showToast).toHaveBeenCalledWith('链接地址无效');
      expect(bannerWebAddress(link)).toBeNull();
    },
  );

  // Link and content would both be usable here, so the type alone is what stops the tap.
  it.each([[0], [3], [null]])('type %s does nothing', (linkType) => {
    openBanner(ctx, new HomeBannerModel({ linkType, link: 'https://www.example.com', content: '<p>x</p>' }));
    expect(RouterUtils.goToPage).not.toHaveBeenCalled();
    expect(Navigator.prototype.push).not.toHaveBeenCalled();
    expect(Navigator.prototype.pushNamed).not.toHaveBeenCalled();
    expect(PlatformCalls.launchUrl).not.toHaveBeenCalled();
  });
});

describe('grid taps', () => {
  // Only `targetPage` varies, since it is the one field `openFuncEntry` reads.
  const entry = (targetPage: string) =>
    new HomeFuncModel({ title: 't', imageUrl: 'x.png', targetPage, permission: ['ywry'], moduleId: 'm' });

  it('a page asks for the location and opens by name', () => {
    // The permission request is not awaited, so the page opens whatever the user answers.
    openFuncEntry(ctx, entry('main/HomePage'));
    expect(PermissionUtils.getLocationPermission).toHaveBeenCalledTimes(1);
    expect(named()).toEqual([['main/HomePage']]);
  });

  it('a plain view is pushed as a view', () => {
    // `main/MainPage` is found among the plain views and not in the page table, so the tap goes
    // through `goToPage` and returns before the location is asked for.
    openFuncEntry(ctx, entry('main/MainPage'));
    expect(RouterUtils.goToPage).toHaveBeenCalledTimes(1);
    expect(Navigator.prototype.pushNamed).not.toHaveBeenCalled();
  });

  it('a page the app does not have yet goes through the route table, which shows the unknown-route page', () => {
    // Unlike a banner link, an unregistered tile keeps its own name when pushed; the route table
    // picks the unknown-route page later.
    openFuncEntry(ctx, entry('patrol/patrolMainPage'));
    expect(named()).toEqual([['patrol/patrolMainPage']]);
  });
});

describe('signed-in order taps', () => {
  // Only type 2 is an alarm order. A null type falls through to the task-order detail, exactly as
  // type 1 does.
  it.each([
    [1, [[kTaskOrderDetailRoute, { arguments: { id: 'T1' } }]]],
    [null, [[kTaskOrderDetailRoute, { arguments: { id: 'T1' } }]]],
  ])('type %s opens %j', (type, calls) => {
    openSignedOrder(ctx, new HomeSignedOrderModel({ id: 'T1', type }));
    expect(named()).toEqual(calls);
  });

  // The detail view takes its id as text, so 7 must reach it as '7'.
  it.each([
    ['a text id', 'A7', 'A7'],
    ['a numeric id, as text', 7, '7'],
  ])('type 2 with %s pushes the alarm-order detail in edit mode', (_case, id, shown) => {
    const view = vi.fn(() => null);
    onTestFinished(setRouteView('alarmOrderDetailPage', view));
    openSignedOrder(ctx, new HomeSignedOrderModel({ id, type: 2 }));
    expect(view).toHaveBeenCalledWith({ id: shown, mode: 'edit' });
    expect(Navigator.prototype.push).toHaveBeenCalledTimes(1);
    expect(Navigator.prototype.pushNamed).not.toHaveBeenCalled();
  });
});

describe('asset statistics taps', () => {
  it.each([
    ['全部资产', null],
    ['正常资产', 1],
    ['故障资产', 2],
    ['报备资产', 3],
  ])('"%s" pushes the asset search list with status %j', (_label, status) => {
    const view = vi.fn(() => null);
    // Without this registration `openAssetSearchList` would find no view and open the
    // unknown-route page instead. The null status, which stands for no filter, must still be
    // passed on as null.
    onTestFinished(setRouteView('assetSearchListPage', view));
    openAssetSearchList(ctx, status);
    expect(view).toHaveBeenCalledWith({ status });
    expect(Navigator.prototype.push).toHaveBeenCalledTimes(1);
    expect(Navigator.prototype.pushNamed).not.toHaveBeenCalled();
  });
});
