import { CommonReduxListState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { TaskOrderModel } from '@/module/common/model/task_order';

/** The centre's search over the orders of every centre status, by a word of the title. */
export class CenterTaskOrderSearchListState extends CommonReduxListState<TaskOrderModel | null> {
  /** Shared by every copy of the state. */
  searchController = new TextEditingController();
  /** The search never moves the management page's tabs. */
  canMoveTab = false;
}

export function initState(): CenterTaskOrderSearchListState {
  const s = new CenterTaskOrderSearchListState();
  s.initCommonListState();
  return s;
}
