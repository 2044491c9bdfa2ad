/*
 * Puts the process-wide platform, configuration, host, texts and HTTP client into a known state
 * for tests that talk to the mock server, and lets a test inspect what that server received. Call
 * startRepositories before sending requests, since it replaces state that they share.
 * recordRequests hooks the same server and fills its returned list as requests arrive.
 */
import { server } from '@mock/node';
import { tokens } from '@mock/server';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { CommonApi } from '@/framework/data/http';
import { resetClient } from '@/framework/data/http/http_utils';
import { CommonLocalizationsDelegate } from '@/framework/localization/common_localizations_delegate';
import { LocalizationScope } from '@/framework/localization/localization_scope';
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';

export const SERVER_HOST = '10.1.2.3:8080';

export const URL_TABLE = {
  map_key_login_url: '/portal/mobile/system/v4/login',
  map_key_upload_file_url: '/portal/mobile/file/v4/fileUpload',
  map_key_change_password_url: '/portal/mobile/user/v4/modifyUserPassword',
  map_key_check_upgrade_url: '/portal/mobile/appVersion/v4/getLastAppVersion',
  map_key_get_app_version_of_appstore_url: 'https://store.example.com/lookup',
};

export interface SentRequest {
  method: string;
  url: URL;
  contentType: string | null;
  authorization: string | null;
  body: string;
}

/** A fresh platform and request chain against the demo back end; signed in as the given user id. */
export async function startRepositories(userId: string | null = '1001'): Promise<FakePlatform> {
  const fake = createFakePlatform();
  setPlatform(fake);
  FrameworkConfig.instance.init(URL_TABLE, SERVER_HOST, false, [1], null);
  CommonApi.host = SERVER_HOST;
  // The mock server issues the token for this user id; null skips the step, so no token is stored.
  if (userId !== null) await fake.preferences.set('token', tokens.issue(userId));
  LocalizationScope.install(
    await LocalizationScope.create({ languageCode: 'zh', countryCode: 'CH' }, [
      CommonLocalizationsDelegate.delegate,
    ]),
  );
  resetClient();
  return fake;
}

/** Records every request the back end receives, with its body as text. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = async ({ request }: { request: Request }) => {
    // A request body can be read only once, so the text is taken from a clone and the original
    // stays readable for its handler.
    const copy = request.clone();
    const entry: SentRequest = {
      method: copy.method,
      url: new URL(copy.url),
      contentType: copy.headers.get('content-type'),
      authorization: copy.headers.get('authorization'),
      body: '',
    };
    // Added before the body is awaited, which keeps the list in arrival order; until the read
    // ends, `body` is still ''.
    sent.push(entry);
    entry.body = await copy.text();
  };
  server.events.on('request:start', listener);
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return sent;
}
