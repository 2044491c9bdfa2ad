import type { ReactElement } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import {
  Navigator,
  NavigatorView,
  rootNavigator,
  type PageRoutes,
  type RouteArguments,
  type RouteSpec,
} from '@/redux';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { SessionOvertimeGuard } from '@/framework/config/session_overtime';
import { CommonLocalizationsDelegate } from '@/framework/localization/common_localizations_delegate';
import {
  LocalizationScope,
  type BuildContext,
  type Locale,
  type LocalizationsDelegate,
} from '@/framework/localization/localization_scope';
import { LocalStorage } from '@/framework/storage/local_storage';
import { openRoute, resetToRoute } from '@/common/app/open_route';
import { DefaultLocalizationsDelegate } from '@/common/localization/default_localizations_delegate';
import { kAppStoreVersionUrl, kDefaultServerAddress } from '@/common/app/build_settings';
import { debugPrint } from '@/framework/util/debug_print';
import { updateScreenFractions } from '@/common/app/app_globals';
import { GuardedBoundary } from '@/common/app/guarded_boundary';
import { RouteConfig } from '@/common/app/route_config';
import { kLoginRouteName, kSplashRouteName, kUnknownRouteName } from '@/common/app/route_names';
import { ToastHost } from '@/common/app/toast';
import { initState } from '@/common/global_base_state/state';
import { GlobalStore } from '@/common/global_base_state/store';
import { updatePrivacyPermissionStatus } from '@/common/services/push_privacy';
import { navigatorOf } from '@/common/util/router_utils';
import {
  VqLocalizationsDelegate,
  VqLocalizationsProvider,
  VillainTransitionObserver,
  kDefaultRefreshConfiguration,
  RefreshConfiguration,
} from '@/widget_kit/shell';
import { PageTransitionType, TransitionPageRouteBuilder } from '@/widget_kit';
import '@/common/app/themes.css';
import './app.css';

export const kIsOpenHttpsKey = 'localStorageKeyIsOpenHttps';

/** The framework's well-known addresses, in this order. */
export const kCommonUrls: Readonly<Record<string, string>> = {
  map_key_check_upgrade_url: '/portal/mobile/appVersion/v4/getLastAppVersion',
  map_key_upload_file_url: '/portal/mobile/file/v4/fileUpload',
  map_key_change_password_url: '/portal/mobile/user/v4/modifyUserPassword',
  map_key_login_url: '/portal/mobile/system/v4/login',
  map_key_get_app_version_of_appstore_url: kAppStoreVersionUrl,
};

/** The app's localizations, loaded into the shell's scope in this order. */
export const kLocalizationsDelegates: readonly LocalizationsDelegate<unknown>[] = [
  DefaultLocalizationsDelegate.delegate,
  CommonLocalizationsDelegate.delegate,
  VqLocalizationsDelegate.delegate,
];

/**
 * After an expired sign-in, once until the sign-in page clears the guard. Over a signed-in user's pages the
 * sign-in page opens on top and they stay as they are (typed input included) for that user to come back
 * to; before anyone is signed in (the splash, the sign-in page's side pages) it replaces every route. The
 * sign-in page's own requests leave it as it is: the page says why the sign-in failed.
 */
export function onSessionOvertime(context: BuildContext | null): Promise<void> {
  const navigator = navigatorOf(context);
  const bottom = navigator.routes[0]?.name;
  const signedIn = bottom !== undefined && bottom !== kSplashRouteName && bottom !== kLoginRouteName;
  // A sign-in page already open over the pages is the one way back to them.
  if (signedIn && navigator.routes.some((route) => route.name === kLoginRouteName)) return Promise.resolve();
  // The sign-in itself answered "expired": the page is where the expiry leads, typed input and all.
  if (!signedIn && navigator.top?.name === kLoginRouteName) return Promise.resolve();
  if (!SessionOvertimeGuard.enter()) return Promise.resolve();
  if (!signedIn) return resetToRoute(navigator, kLoginRouteName).then(() => undefined);
  // The sign-in page takes the user back to the pages when the same user signs in again.
  const resumeAs = GlobalStore.store.getState().user;
  return openRoute(navigator, kLoginRouteName, { resumeAs }).then(() => undefined);
}

/** Configures the framework; no request can start before this has finished. */
export async function _init(): Promise<void> {
  debugPrint('createApp _init');
  updatePrivacyPermissionStatus();
  const stored = await LocalStorage.get(kIsOpenHttpsKey);
  const isHttps = stored === null ? true : stored === true;
  FrameworkConfig.instance.init(kCommonUrls, kDefaultServerAddress, isHttps, [1], onSessionOvertime);
}

function RoutePageLayout({ routes, name, args }: { routes: PageRoutes; name: string; args: RouteArguments }) {
  updateScreenFractions(window.innerWidth, window.innerHeight);
  return <GuardedBoundary>{routes.buildPage(name, args)}</GuardedBoundary>;
}

/** Any name the table cannot open: the unknown-route page with the given arguments, sliding from the top. */
export function onUnknownRoute(
  settings: { name?: string; arguments?: RouteArguments } | null,
  routes: PageRoutes = RouteConfig.routes,
): RouteSpec {
  const args = settings?.arguments ?? {};
  return new TransitionPageRouteBuilder(
    <RoutePageLayout routes={routes} name={kUnknownRouteName} args={args} />,
    PageTransitionType.upToDownSingle,
    { curve: 'easeInToLinear' },
  );
}

/** Every named navigation: a registered name slides in from the right, any other opens the unknown route. */
export function onGenerateRoute(
  settings: { name: string; arguments?: RouteArguments } | null,
  routes: PageRoutes = RouteConfig.routes,
): RouteSpec {
  debugPrint(`createApp onGenerateRoute:${settings ? `RouteSettings("${settings.name}")` : 'null'}`);
  const name = settings ? settings.name : kSplashRouteName;
  if (!routes.has(name)) return onUnknownRoute(settings, routes);
  if (settings) debugPrint('createApp onGenerateRoute fish redux');
  const args = settings?.arguments ?? {};
  return new TransitionPageRouteBuilder(
    <RoutePageLayout routes={routes} name={name} args={args} />,
    PageTransitionType.rightToLeftSingle,
    { curve: 'fastLinearToSlowEaseIn', settings: { name, arguments: settings?.arguments } },
  );
}

const observed = new WeakSet<Navigator>();

/** The root view around the navigator: themes, locale, pull-to-refresh settings, toasts. */
export function AppShell({
  navigator = rootNavigator,
  bindHistory = true,
}: {
  navigator?: Navigator;
  bindHistory?: boolean;
}) {
  const locale = initState().locale as Locale;
  return (
    <div className="app-shell" data-testid="app-root">
      <ConfigProvider locale={zhCN}>
        <VqLocalizationsProvider locale={locale}>
          <RefreshConfiguration value={kDefaultRefreshConfiguration}>
            <GuardedBoundary>
              <NavigatorView navigator={navigator} bindHistory={bindHistory} />
            </GuardedBoundary>
          </RefreshConfiguration>
        </VqLocalizationsProvider>
      </ConfigProvider>
      <ToastHost />
    </div>
  );
}

/** Configures the app, then builds the root view with the first route ("/") on the navigator. */
export async function createApp({
  navigator = rootNavigator,
  routes = RouteConfig.routes,
  bindHistory = true,
}: { navigator?: Navigator; routes?: PageRoutes; bindHistory?: boolean } = {}): Promise<ReactElement> {
  debugPrint('createApp');
  await _init();
  debugPrint('createApp after _init');
  const locale = initState().locale as Locale;
  LocalizationScope.install(await LocalizationScope.create(locale, kLocalizationsDelegates));
  navigator.setRouteFactory((settings) => onGenerateRoute(settings, routes));
  if (!observed.has(navigator)) {
    observed.add(navigator);
    navigator.addObserver(new VillainTransitionObserver());
  }
  if (navigator.routes.length === 0) {
    // The first route is shown at once, as the shell's initial route.
    const first = onGenerateRoute(null, routes);
    void navigator.push({ ...first, name: kSplashRouteName, transition: undefined });
  }
  return <AppShell navigator={navigator} bindHistory={bindHistory} />;
}
