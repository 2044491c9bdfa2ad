import { defineActions, payload, type Route } from '@/redux';
import type { CenterTaskOrderTypeNumberModel } from '@/module/common/model/center_task_order';
import type { TaskOrderTypeNumModel } from '@/module/common/model/task_order';
import { countsOf } from '@/module/common/order/counts_broadcast';

/**
 * The refreshes only this module's pages send and hear. They keep the app-wide broadcast type strings, so
 * a broadcast reaches every live page as before.
 */
export const {
  BroadcastAction: TaskOrderBroadcastAction,
  BroadcastActionCreator: TaskOrderBroadcastActionCreator,
} = defineActions('Broadcast', {
  notifyRefreshCenterTaskOrderInfo: (id: string) => id,
});

/** A centre status list whose refresh failed, naming its host as a tab move does. */
export interface CenterListFailure {
  readonly message: string;
  readonly host: Route | object | null;
  /** The server refused (a role it does not answer): asking again cannot help. */
  readonly refused: boolean;
}

/** What this module's lists send after each refresh, for the main pages' headers and tab bars. */
export const { TaskOrderCountsAction, TaskOrderCountsActionCreator: TaskOrderCounts } = defineActions(
  'TaskOrderCounts',
  {
    /** The repair person's open orders per tab. */
    typeNum: (model: TaskOrderTypeNumModel) => countsOf(model),
    /** The centre's orders per status group. */
    centerTypeNumber: (model: CenterTaskOrderTypeNumberModel) => countsOf(model),
    /**
     * Until counts have come, the management page shows the failure (a refused role included) in place of
     * figures that look loaded.
     */
    centerListFailed: payload<CenterListFailure>(),
  },
);
