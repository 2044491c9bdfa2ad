import { PageState } from '@/redux';
import type { TaskOrderModel } from '@/module/common/model/task_order';

/** The order card: the order as loaded and its picture URLs. */
export class CenterTaskOrderInfoComponentState extends PageState {
  constructor(
    public taskOrderModel: TaskOrderModel | null = null,
    public dispatchedImages: readonly string[] = [],
  ) {
    super();
  }
}
