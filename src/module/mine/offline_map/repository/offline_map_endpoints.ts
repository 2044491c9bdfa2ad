import { defineEndpoint } from '@/framework/data/http/define_endpoint';

const kMapModule = '/portal/mobile/mapModule/v4';

/** "hasLogin" travels as "true" or "false"; the page may open before sign-in. */
export interface OfflineMapParams {
  hasLogin: boolean;
}

export const OfflineMapEndpoints = {
  getApkMapModule: defineEndpoint({
    path: `${kMapModule}/getApkMapModule`,
    body: 'query',
    params: (p: OfflineMapParams) => ({ hasLogin: String(p.hasLogin) }),
  }),
  getUploadMapModule: defineEndpoint({
    path: `${kMapModule}/getUploadMapModule`,
    body: 'query',
    params: (p: OfflineMapParams) => ({ hasLogin: String(p.hasLogin) }),
  }),
};
