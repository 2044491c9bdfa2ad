/*
 * Sets up the shared platform, configuration, host, token, texts and session guard for tests of
 * the request chain, with fixed constants to compare against. startChain replaces state that
 * outlives a single test, so it belongs before each test's first request. It returns the fake
 * platform, through which a test can reach the stored preferences.
 */
import { FrameworkConfig } from '@/framework/config/framework_config';
import { setOverTimeNavigation, SessionOvertimeGuard } from '@/framework/config/session_overtime';
import { CommonLocalizationsDelegate } from '@/framework/localization/common_localizations_delegate';
import { LocalizationScope } from '@/framework/localization/localization_scope';
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { CommonApi } from '@/framework/data/http/api/common_api';
import { resetClient } from '@/framework/data/http/http_utils';

export const SERVER_HOST = '10.20.30.40:8080';
export const SERVER = `http://${SERVER_HOST}`;
export const TOKEN = 'tok-7f3a9c';

export const URL_TABLE = {
  map_key_check_upgrade_url: '/portal/mobile/appVersion/v4/getLastAppVersion',
  map_key_upload_file_url: '/portal/mobile/file/v4/fileUpload',
  map_key_change_password_url: '/portal/mobile/user/v4/modifyUserPassword',
  map_key_login_url: '/portal/mobile/system/v4/login',
  map_key_get_app_version_of_appstore_url: 'https://store.example.com/lookup',
};

/** A page's context as callers hand it in; the app-wide scope gives it the Chinese texts. */
export const context = { page: 'test' };

/** Fresh platform, configuration, host, token and texts, as after start-up with a signed-in user. */
export async function startChain(): Promise<FakePlatform> {
  const fake = createFakePlatform();
  setPlatform(fake);
  // This host differs from SERVER_HOST, set on CommonApi next, so a request's URL shows which of
  // the two settings it came from.
  FrameworkConfig.instance.init(URL_TABLE, '127.0.0.1:9000', false, [1], null);
  CommonApi.host = SERVER_HOST;
  await fake.preferences.set('token', TOKEN);
  LocalizationScope.install(
    await LocalizationScope.create({ languageCode: 'zh', countryCode: 'CH' }, [
      CommonLocalizationsDelegate.delegate,
    ]),
  );
  // Guard and navigation hook are shared by the whole process; clearing both keeps one test's
  // overtime handling out of the next.
  SessionOvertimeGuard.clear();
  setOverTimeNavigation(null);
  resetClient();
  return fake;
}
