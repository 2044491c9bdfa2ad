import { PageState } from '@/redux';
import type { TaskOrderModel } from '@/module/common/model/task_order';
import type { DelayDraft } from '@/module/common/center_order/delay_order_widget';

/** The action bar: the order as loaded (none before the first load). */
export class BottomLayoutComponentState extends PageState {
  constructor(
    public taskOrderModel: TaskOrderModel | null = null,
    /** The delay dialog's values since a "确定" that did not delay the order. */
    public delayDraft: DelayDraft | null = null,
  ) {
    super();
  }
}
