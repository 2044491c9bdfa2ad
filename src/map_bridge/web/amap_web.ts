import { AMap } from '../interface/amap_bridge';
import { AMapWebLocation } from './amap_web_location';
import { mapServiceSettings } from './map_service_settings';

/** The bridge's entry object on the web. */
export class AMapWeb extends AMap {
  private static instance: AMapWeb | null = null;

  static get shared(): AMapWeb {
    return (AMapWeb.instance ??= new AMapWeb());
  }

  /** The web API takes its key with every request; nothing to hand over in advance. */
  key: string | null = null;
  /** Marker icon variants by asset path; the browser picks resolutions itself, so there are none. */
  assetManifest: Map<string, string[]> | null = null;

  override async init(): Promise<void> {
    this.key = mapServiceSettings.key;
    this.assetManifest = new Map();
    await AMapWebLocation.shared.init();
  }
}
