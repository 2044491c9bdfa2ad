import { endpoint, readers } from '@/framework/data/http';
import { OfflineMapApkModel, OfflineMapModel } from '../model/offline_map_models';
import { OfflineMapEndpoints } from './offline_map_endpoints';

/** What the server offers for download: the map app package and the area packages. */
export class OfflineMapRepository {
  static getApkMapModule = endpoint({
    ...OfflineMapEndpoints.getApkMapModule,
    read: readers.model(OfflineMapApkModel),
  });

  /** A null list when the server sends no data. */
  static getUploadMapModule = endpoint({
    ...OfflineMapEndpoints.getUploadMapModule,
    read: readers.modelList(OfflineMapModel),
  });
}
