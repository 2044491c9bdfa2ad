import { defineActions } from '@/redux';
import { countsOf } from '@/module/common/order/counts_broadcast';
import type { RepairOrderStatisticalModel } from './model/maintain_models';

/** What only this module's pages and views send and hear, on the app's bus. */
export const { MaintainBroadcastAction, MaintainBroadcastActionCreator: MaintainBroadcast } = defineActions(
  'MaintainBroadcast',
  {
    /** The day's order figures, sent by the watched-order list after each refresh for its tab counts. */
    orderCounts: (model: RepairOrderStatisticalModel) => countsOf(model),
  },
);
