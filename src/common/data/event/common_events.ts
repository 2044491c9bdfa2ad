import type { PoiItem } from '@/map_bridge/interface/poi_search';
import type { PushDataModel } from '@/data/model/push_model';
import type { AnimationStatus } from '@/widget_kit';
import { EventBus } from './event_bus';

/** The app's one event bus; it lives as long as the app. */
export const eventBus = new EventBus();

/** A new location fix is in the global state. */
export class OnLocationEvent {}

export class OnPushMessageReceivedEvent {
  constructor(readonly pushDataModel: PushDataModel) {}
}

/** Asks an order main page to move to a tab. */
export class ChangeTabControllerEvent {
  constructor(readonly index: number) {}
}

/** A status of the gallery's page transition. */
export class OnAnimationStatusChangedEvent {
  constructor(readonly status: AnimationStatus) {}
}

/** A place chosen in an address search list (the map bridge's point of interest). */
export class SelectPoiItemEvent {
  constructor(readonly poiItem: PoiItem) {}
}

export class HeaderUrlChangedEvent {
  constructor(readonly headerUrl: string) {}
}

export class NeedRefreshTaskOrderListEvent {}

export class NeedRefreshTaskOrderDetailEvent {}

export class NeedRefreshCenterTaskOrderEvent {}

/** Fired by the centre's alarm-order pages after an order changed; the home badges reload on it. */
export class NeedRefreshCenterAlarmOrderEvent {}

export class NeedRefreshProblemAssetListEvent {}

export class NeedRefreshPointInfoEvent {}

export class NeedRefreshLinkedCaseListEvent {}

export class NeedRefreshCaseDetailEvent {}

export class NeedRefreshMessageMainListEvent {}

export class OnRefreshUnreadMessageEvent {}

export class RefreshMinePageEvent {}
