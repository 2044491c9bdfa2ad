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
import { DefaultLocalizationsDelegate } from '@/common/localization/default_localizations_delegate';
import { kAppStoreVersionUrl, kDefaultServerAddress } from '@/common/app/build_settings';
import { debugPrint } from '@/framework/util/debug_print';
import { updateScreenFractions } from '@/common/app/app_globals';
import { GuardedBoundary } from '@/common/app/guarded_boundary';
import { RouteConfig } from '@/common/app/route_config';
import { kLoginRouteName, kSplashRouteName, kUnknownRouteName } from '@/common/app/route_names';
import { ToastHost } from '@/common/app/toast';
import { initState } from '@/common/global_base_state/state';
import { updatePrivacyPermissionStatus } from '@/common/services/push_privacy';
import { RouterUtils } from '@/common/util/router_utils';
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

/** After an expired sign-in: the sign-in page alone, once until the sign-in page clears the guard. */
export function onSessionOvertime(context: BuildContext): Promise<void> {
  if (!SessionOvertimeGuard.enter()) return Promise.resolve();
  return RouterUtils.goToPageNamedAndRemoveUtil(context, kLoginRouteName).then(() => undefined);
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
