/*
 * Holds the server calls as plain descriptions of path, method and body form. The repository
 * spreads each one into its own endpoint and adds the reader for the answer, so no request is sent
 * from here.
 */
import { defineEndpoint } from '@/framework/data/http/define_endpoint';
import type { WaterMarkConfigInfoModel } from '@/data/model/water_mark_config_info_model';

/** Paths used when the settings name none (the demo back end answers them too). */
export const kUploadFilePath = '/portal/mobile/file/v4/fileUpload';
export const kCheckVersionPath = '/portal/mobile/appVersion/v4/getLastAppVersion';

export const SystemEndpoints = {
  getDictionaryList: defineEndpoint({
    path: '/portal/mobile/system/v4/getEnumList',
    body: 'query',
    params: (p: { code: string }) => p,
  }),
  getWaterMarkConfigInfo: defineEndpoint({
    path: '/order/mobile/watermarkSetting/v4/getWatermarkSetting',
    method: 'GET',
    body: 'none',
  }),
  saveWaterMarkConfigInfo: defineEndpoint({
    path: '/order/mobile/watermarkSetting/v4/updateWatermarkSetting',
    body: 'json',
    // The body is a bare JSON array with no object around it. The type admits no null entries, so
    // a list read from the server must be filtered first.
    params: (settings: readonly WaterMarkConfigInfoModel[]) =>
      JSON.stringify(settings.map((setting) => setting.toJson())),
  }),
  getNetType: defineEndpoint({ path: '/portal/mobile/mapModule/v4/getNetType', method: 'GET', body: 'none' }),
};
