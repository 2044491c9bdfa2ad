import { defineActions, none, payload } from '@/redux';
import type { AMapController } from '@/map_bridge/map';

/** The back decision: the effect calls `leave` when the page should go. */
export interface WillPopPayload {
  readonly leave: () => void;
}

export const { NearbyAssetSearchMapAction, NearbyAssetSearchMapActionCreator } = defineActions(
  'NearbyAssetSearchMap',
  {
    onMapViewCreated: payload<AMapController>(),
    /** An `AssetStatusFilter` code, or null for every asset. */
    onAssetStatisticNumClicked: payload<number | null>(),
    onLocationBtnClicked: none,
    onAssetSearchInputClicked: none,
    onAssetSearchInputSubmitBtnClicked: payload<string>(),
    onAssetItemClicked: payload<number>(),
    onAssetItemLocationBtnClicked: payload<number>(),
    onAssetItemNaviBtnClicked: payload<number>(),
    onSelectedAssetItemClicked: none,
    onSelectedAssetNaviBtnClicked: none,
    onPanelDragDown: none,
    onPanelDragStart: none,
    onPanelDragCancel: none,
    onPanelDragEnd: none,
    onListScrolledToEnd: none,
    onTitleBarBackBtnClicked: none,
    onBackBtnClicked: none,
    /** The back button or the title bar's arrow; the effect answers whether the page may leave. */
    onWillPop: (leave: () => void): WillPopPayload => ({ leave }),
  },
);
