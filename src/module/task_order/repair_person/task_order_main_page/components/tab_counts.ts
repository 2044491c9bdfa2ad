import type { Counts } from '@/module/common/order/counts_broadcast';
import type { TaskOrderTypeNumModel } from '@/module/common/model/task_order';

/** The count each tab shows, by tab index, from the counts (absent: 0). */
export function tabCounts(model: Counts<TaskOrderTypeNumModel> | null): readonly number[] {
  return [model?.pushTotal ?? 0, model?.normalTotal ?? 0, model?.urgentTotal ?? 0, model?.assignTotal ?? 0];
}
