import { defineActions, payload, type ReadonlyState } from '@/redux';
import type { TaskOrderModel } from '@/module/common/model/task_order';

/** The open-order row's taps; the page holding the row handles both. */
export const { TaskOrderListItemAction, TaskOrderListItemActionCreator } = defineActions(
  'TaskOrderListItem',
  {
    /** The row: the page opens the order's detail. */
    onItemClick: payload<ReadonlyState<TaskOrderModel>>(),
    /** The status button: the page receives the order or navigates to it. */
    onStatusBtnClick: payload<ReadonlyState<TaskOrderModel>>(),
  },
);

/** The history row's tap; the history page opens the order's detail. */
export const { TaskOrderHistoryListItemAction, TaskOrderHistoryListItemActionCreator } = defineActions(
  'TaskOrderHistoryListItem',
  { onItemClicked: payload<ReadonlyState<TaskOrderModel>>() },
);
