import { PageState } from '@/redux';
import type { TaskOrderModel } from '@/module/common/model/task_order';

/** The action bar: the order as loaded (none before the first load). */
export class BottomLayoutComponentState extends PageState {
  constructor(public taskOrderModel: TaskOrderModel | null = null) {
    super();
  }
}
