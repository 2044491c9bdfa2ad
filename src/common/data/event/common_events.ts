import type { PoiItem } from '@/map_bridge/interface/poi_search';
import { defineActions, none, payload, type Route } from '@/redux';
import type { AnimationStatus, ProgressEventModel } from '@/widget_kit';

/** A list in a tab asks the main page living on `host` (their shared route, or a plain page's state) to move. */
export interface TabMove {
  readonly index: number;
  readonly host: Route | object | null;
}

/**
 * The app-wide events beside the four page broadcasts (`BroadcastActionCreator`): sent on `appBus`, heard
 * by pages in their effects and by other views with `appBus.listen` or `useBroadcast`.
 */
export const { AppEventAction, AppEventActionCreator: AppEvents } = defineActions('AppEvent', {
  /** Asks an order main page to move to a tab. */
  changeTab: payload<TabMove>(),
  /** A status of the gallery's page transition. */
  animationStatusChanged: payload<AnimationStatus>(),
  /** A place chosen in an address search list (the map bridge's point of interest). */
  poiItemSelected: payload<PoiItem>(),
  /** The user's new head image, by its file id. */
  headerUrlChanged: payload<string>(),
  /** A transfer's progress; publishers send the same mutable instance again. */
  progress: payload<ProgressEventModel>(),
  refreshTaskOrderList: none,
  refreshTaskOrderDetail: none,
  refreshCenterTaskOrder: none,
  /** Sent by the centre's alarm-order pages after an order changed; the home badges reload on it. */
  refreshCenterAlarmOrder: none,
  refreshProblemAssetList: none,
  refreshPointInfo: none,
  refreshLinkedCaseList: none,
  refreshCaseDetail: none,
  refreshMessageMainList: none,
  refreshUnreadMessage: none,
  refreshMinePage: none,
});
