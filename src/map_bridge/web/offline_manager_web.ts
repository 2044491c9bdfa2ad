import { OfflineManager } from '../interface/amap_bridge';

/** The web map reads no offline packages; the folder is only kept. */
export class OfflineManagerWeb extends OfflineManager {
  private static instance: OfflineManagerWeb | null = null;

  static get shared(): OfflineManagerWeb {
    return (OfflineManagerWeb.instance ??= new OfflineManagerWeb());
  }

  mapSdCardDir: string | null = null;

  override async setMapSdCardDir(path: string): Promise<unknown> {
    this.mapSdCardDir = path;
    return null;
  }
}
