import { createAction, type Action } from '@/redux';
import type { AMapController } from '@/map_bridge/map';

export const NearbyAssetSearchMapAction = {
  onMapViewCreated: 'NearbyAssetSearchMapAction.onMapViewCreated',
  onAssetStatisticNumClicked: 'NearbyAssetSearchMapAction.onAssetStatisticNumClicked',
  onLocationBtnClicked: 'NearbyAssetSearchMapAction.onLocationBtnClicked',
  onAssetSearchInputClicked: 'NearbyAssetSearchMapAction.onAssetSearchInputClicked',
  onAssetSearchInputSubmitBtnClicked: 'NearbyAssetSearchMapAction.onAssetSearchInputSubmitBtnClicked',
  onAssetItemClicked: 'NearbyAssetSearchMapAction.onAssetItemClicked',
  onAssetItemLocationBtnClicked: 'NearbyAssetSearchMapAction.onAssetItemLocationBtnClicked',
  onAssetItemNaviBtnClicked: 'NearbyAssetSearchMapAction.onAssetItemNaviBtnClicked',
  onSelectedAssetItemClicked: 'NearbyAssetSearchMapAction.onSelectedAssetItemClicked',
  onSelectedAssetNaviBtnClicked: 'NearbyAssetSearchMapAction.onSelectedAssetNaviBtnClicked',
  onPanelDragDown: 'NearbyAssetSearchMapAction.onPanelDragDown',
  onPanelDragStart: 'NearbyAssetSearchMapAction.onPanelDragStart',
  onPanelDragCancel: 'NearbyAssetSearchMapAction.onPanelDragCancel',
  onPanelDragEnd: 'NearbyAssetSearchMapAction.onPanelDragEnd',
  onListScrolledToEnd: 'NearbyAssetSearchMapAction.onListScrolledToEnd',
  onTitleBarBackBtnClicked: 'NearbyAssetSearchMapAction.onTitleBarBackBtnClicked',
  onBackBtnClicked: 'NearbyAssetSearchMapAction.onBackBtnClicked',
  /** The back button or the title bar's arrow; the effect answers whether the page may leave. */
  onWillPop: 'NearbyAssetSearchMapAction.onWillPop',
  setInitData: 'NearbyAssetSearchMapAction.setInitData',
  save: 'NearbyAssetSearchMapAction.save',
} as const;

/** The back decision: the effect calls `leave` when the page should go. */
export interface WillPopPayload {
  readonly leave: () => void;
}

const make =
  <T = void>(type: string) =>
  (payload?: T) =>
    createAction(type, payload);

export class NearbyAssetSearchMapActionCreator {
  static onMapViewCreated(controller: AMapController): Action<AMapController> {
    return createAction(NearbyAssetSearchMapAction.onMapViewCreated, controller);
  }
  /** An `AssetStatusFilter` code, or null for every asset. */
  static onAssetStatisticNumClicked(status: number | null): Action<number | null> {
    return createAction(NearbyAssetSearchMapAction.onAssetStatisticNumClicked, status);
  }
  static onLocationBtnClicked = make(NearbyAssetSearchMapAction.onLocationBtnClicked);
  static onAssetSearchInputClicked = make(NearbyAssetSearchMapAction.onAssetSearchInputClicked);
  static onAssetSearchInputSubmitBtnClicked(text: string): Action<string> {
    return createAction(NearbyAssetSearchMapAction.onAssetSearchInputSubmitBtnClicked, text);
  }
  static onAssetItemClicked(index: number): Action<number> {
    return createAction(NearbyAssetSearchMapAction.onAssetItemClicked, index);
  }
  static onAssetItemLocationBtnClicked(index: number): Action<number> {
    return createAction(NearbyAssetSearchMapAction.onAssetItemLocationBtnClicked, index);
  }
  static onAssetItemNaviBtnClicked(index: number): Action<number> {
    return createAction(NearbyAssetSearchMapAction.onAssetItemNaviBtnClicked, index);
  }
  static onSelectedAssetItemClicked = make(NearbyAssetSearchMapAction.onSelectedAssetItemClicked);
  static onSelectedAssetNaviBtnClicked = make(NearbyAssetSearchMapAction.onSelectedAssetNaviBtnClicked);
  static onPanelDragDown = make(NearbyAssetSearchMapAction.onPanelDragDown);
  static onPanelDragStart = make(NearbyAssetSearchMapAction.onPanelDragStart);
  static onPanelDragCancel = make(NearbyAssetSearchMapAction.onPanelDragCancel);
  static onPanelDragEnd = make(NearbyAssetSearchMapAction.onPanelDragEnd);
  static onListScrolledToEnd = make(NearbyAssetSearchMapAction.onListScrolledToEnd);
  static onWillPop(leave: () => void): Action<WillPopPayload> {
    return createAction(NearbyAssetSearchMapAction.onWillPop, { leave });
  }
  static setInitData(loader: () => Promise<unknown> | unknown): Action<() => Promise<unknown> | unknown> {
    return createAction(NearbyAssetSearchMapAction.setInitData, loader);
  }
  static save = make(NearbyAssetSearchMapAction.save);
}
