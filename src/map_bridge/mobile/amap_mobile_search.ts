import { debugPrint } from '@/framework/util/debug_print';
import { AMapSearch } from '../interface/amap_bridge';
import { PoiResult, type PoiSearchQuery } from '../interface/poi_search';
import { BridgeMethodChannel, decodeJsonObjectText } from '../core/message_channels';

const channel = new BridgeMethodChannel('me.qorvan/search');

export class AMapMobileSearch extends AMapSearch {
  private static instance: AMapMobileSearch | null = null;

  static get shared(): AMapMobileSearch {
    return (AMapMobileSearch.instance ??= new AMapMobileSearch());
  }

  /** A failed search, or an answer that does not read as a whole result page, fails the future. */
  override async searchPoi(query: PoiSearchQuery): Promise<PoiResult> {
    const json = query.toJsonString();
    debugPrint(`searchPoi: ${json}`);
    const answer = await channel.invokeMethod('search#searchPoi', { query: json });
    return PoiResult.fromJson(decodeJsonObjectText(answer, 'search result'));
  }
}
