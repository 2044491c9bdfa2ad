import { defineActions, payload } from '@/redux';
import { countsOf } from '@/module/common/order/counts_broadcast';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import type { CenterAlarmOrderTypeNumberModel } from './center_person/model/center_alarm_order_number_model';
import type { AlarmOrderTypeNumModel } from './repair_person/model/alarm_order_num_model';
import type { CaseLinkedAssetOperationType } from './case/case_events';

/** The link of a chassis and an asset changed. */
export interface LinkedAssetChange {
  /** One id, as text. */
  readonly assetIds: readonly string[];
  readonly operationType: CaseLinkedAssetOperationType;
  /** The bound asset; null for an unbind. */
  readonly asset: AssetModel | null;
}

/** What only this module's pages and views send and hear, on the app's bus. */
export const { AlarmBroadcastAction, AlarmBroadcastActionCreator: AlarmBroadcast } = defineActions(
  'AlarmBroadcast',
  {
    /** The open alarm orders per tab, sent by the tab lists after each refresh. */
    typeNum: (model: AlarmOrderTypeNumModel) => countsOf(model),
    /** The centre's alarm orders per status group, sent by the tab lists and the search after each refresh. */
    centerTypeNumber: (model: CenterAlarmOrderTypeNumberModel) => countsOf(model),
    /**
     * Sent by the asset bind page (with the asset) and the linked-asset page (without); heard by the
     * attribute editing page and the linked-asset page.
     */
    linkedAssetChanged: payload<LinkedAssetChange>(),
  },
);
