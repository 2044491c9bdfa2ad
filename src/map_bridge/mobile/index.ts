/*
 * Ties each create function of the bridge's factory table to the shared instance of a mobile
 * class, and re-exports the classes, all but AMapMobile, for direct use. The `shared` getters are
 * read inside the arrow functions, so building the table at import time asks for no instance.
 */
import type { MapBridgeFactories } from '../interface/amap_bridge';
import { AMapMobile } from '../core/amap_mobile';
import { AMapMobileLocation } from './amap_mobile_location';
import { AMapMobileNavi, AMapMobileUri } from './amap_mobile_navi';
import { AMapMobileSearch } from './amap_mobile_search';
import { CalculateMobileTools } from './calculate_mobile_tools';
import { OfflineManagerMobile } from './offline_manager_mobile';

export { AMapMobileLocation, AMapMobileNavi, AMapMobileSearch, AMapMobileUri, CalculateMobileTools };
export { OfflineManagerMobile };

/** The channel implementations, one singleton each. */
export const mobileMapBridge: MapBridgeFactories = {
  createAM: () => AMapMobile.shared,
  createLocation: () => AMapMobileLocation.shared,
  createCalculateTools: () => CalculateMobileTools.shared,
  createSearch: () => AMapMobileSearch.shared,
  createNavi: () => AMapMobileNavi.shared,
  createUri: () => AMapMobileUri.shared,
  createOfflineManager: () => OfflineManagerMobile.shared,
};
