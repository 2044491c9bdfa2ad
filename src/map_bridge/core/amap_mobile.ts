import { AMap } from '../interface/amap_bridge';
import { AMapMobileLocation } from '../mobile/amap_mobile_location';
import { mapServiceSettings } from '../web/map_service_settings';
import { parseAssetManifest, rootBundle } from './asset_bundle';
import { BridgeMethodChannel } from './message_channels';

let keyChannel: BridgeMethodChannel | null = null;

/** The bridge's entry object. */
export class AMapMobile extends AMap {
  private static instance: AMapMobile | null = null;

  static get shared(): AMapMobile {
    return (AMapMobile.instance ??= new AMapMobile());
  }

  /** Every asset path with its variants; null until start-up has loaded it. */
  assetManifest: Map<string, string[]> | null = null;

  /**
   * The key first, then the manifest, then location. A missing manifest fails start-up after the key has
   * gone out, and location then waits for the main page to initialise it.
   */
  override async init(): Promise<void> {
    keyChannel ??= new BridgeMethodChannel('me.qorvan/loravex');
    void keyChannel.invokeMethod('setKey', { key: mapServiceSettings.key });
    this.assetManifest = await rootBundle.loadStructuredData('AssetManifest.json', parseAssetManifest);
    await AMapMobileLocation.shared.init();
  }
}
