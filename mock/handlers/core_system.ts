/*
 * Answers the app's system requests from in-memory data sets: version check, dictionaries,
 * watermark settings and network type. Requests wrapped in withUser need a session; the version
 * check and the network type do not. Reads hand out copies of the entries, so a caller cannot
 * alter the stored data, and saving replaces the whole watermark list that later reads return.
 */
import { http } from 'msw';
import {
  appVersion,
  dictionaries,
  netType,
  watermarkSettings,
  type WatermarkSetting,
} from '@mock/data/system';
import { api, fail, ok, readQuery, readRequest, withUser } from '@mock/server';
import { kCheckVersionPath, SystemEndpoints } from '@/data/repository/system_endpoints';

/**
 * An integer settingKey is required; name and choice may be missing or null. The null test comes
 * first because typeof null is also "object", and reading a field of null would throw.
 */
function isWatermarkSetting(value: unknown): value is WatermarkSetting {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return (
    typeof item.settingKey === 'number' &&
    Number.isInteger(item.settingKey) &&
    (item.settingName === null || item.settingName === undefined || typeof item.settingName === 'string') &&
    (item.isChoose === null || item.isChoose === undefined || typeof item.isChoose === 'boolean')
  );
}

export const handlers = [
  // Asked before sign-in by the splash page, so no session is needed.
  http.post(api(kCheckVersionPath), async ({ request }) => {
    const { params } = await readRequest(request);
    if (params.sysType !== 'Android' && params.sysType !== 'ios') return fail('sysType参数错误');
    if (params.appType !== 'ovaApp') return fail('未找到该应用的版本信息');
    return ok({ ...appVersion.value });
  }),

  http.get(
    api(SystemEndpoints.getDictionaryList.path),
    withUser(({ request }) => {
      const code = readQuery(request).code ?? '';
      const list = dictionaries.value.get(code) ?? [];
      return ok(list.map((entry) => ({ ...entry })));
    }),
  ),

  http.get(
    api(SystemEndpoints.getWaterMarkConfigInfo.path),
    withUser(() => {
      return ok(watermarkSettings.value.map((setting) => ({ ...setting })));
    }),
  ),

  http.post(
    api(SystemEndpoints.saveWaterMarkConfigInfo.path),
    withUser(async ({ request }) => {
      const { kind, json } = await readRequest(request);
      // One bad entry refuses the whole list, so nothing is half saved. An empty array passes and
      // clears the settings.
      if (kind !== 'json' || !Array.isArray(json) || !json.every(isWatermarkSetting))
        return fail('参数格式错误');
      // Builds fresh objects, so extra fields in the request are dropped; a missing name is stored
      // as empty text and a missing choice as null.
      watermarkSettings.set(
        json.map((item) => ({
          settingName: item.settingName ?? '',
          settingKey: item.settingKey,
          isChoose: item.isChoose ?? null,
        })),
      );
      return ok(null);
    }),
  ),

  // The sign-in page asks before anyone is signed in.
  http.get(api(SystemEndpoints.getNetType.path), () => ok(netType.value.value)),
];
