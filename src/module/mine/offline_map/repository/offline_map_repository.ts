import { endpoint, readers } from '@/framework/data/http';
import { OfflineMapApkModel, OfflineMapModel } from '../model/offline_map_models';

const kMapModule = '/portal/mobile/mapModule/v4';

/** "hasLogin" travels as "true" or "false"; the page may open before sign-in. */
export interface OfflineMapParams {
  hasLogin: boolean;
}

/** What the server offers for download: the map app package and the area packages. */
export class OfflineMapRepository {
  static getApkMapModule = endpoint({
    path: `${kMapModule}/getApkMapModule`,
    body: 'query',
    params: (p: OfflineMapParams) => ({ hasLogin: String(p.hasLogin) }),
    read: readers.model(OfflineMapApkModel),
  });

  /** A null list when the server sends no data. */
  static getUploadMapModule = endpoint({
    path: `${kMapModule}/getUploadMapModule`,
    body: 'query',
    params: (p: OfflineMapParams) => ({ hasLogin: String(p.hasLogin) }),
    read: readers.modelList(OfflineMapModel),
  });
}
