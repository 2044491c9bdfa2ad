import { defineActions, payload } from '@/redux';
import type { TaskOrderTypeNumModel } from '@/module/common/model/task_order';
import type { FilterSlots } from '../sort_screen/filter_entries';

/** The fields `save` may set; an absent or null key leaves its field as it is. */
export interface TaskOrderNormalListSave {
  canMoveTab?: boolean | null;
  screenDataList?: FilterSlots | null;
  typeNumModel?: TaskOrderTypeNumModel | null;
  sortType?: string | null;
}

export const { TaskOrderNormalListAction, TaskOrderNormalListActionCreator } = defineActions(
  'TaskOrderNormalList',
  {
    save: payload<TaskOrderNormalListSave>(),
  },
);
