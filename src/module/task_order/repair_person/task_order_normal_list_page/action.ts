import { createAction, type Action } from '@/redux';
import type { TaskOrderTypeNumModel } from '@/module/common/model/task_order';
import type { FilterSlots } from '../sort_screen/filter_entries';

/** The fields `save` may set; an absent or null key leaves its field as it is. */
export interface TaskOrderNormalListSave {
  canMoveTab?: boolean | null;
  screenDataList?: FilterSlots | null;
  typeNumModel?: TaskOrderTypeNumModel | null;
  sortType?: string | null;
}

export const TaskOrderNormalListAction = {
  save: 'TaskOrderNormalListAction.save',
  /** A clone with the same values, so that the view and the strip's connector read the state again. */
  saveAll: 'TaskOrderNormalListAction.saveAll',
} as const;

export class TaskOrderNormalListActionCreator {
  static save(fields: TaskOrderNormalListSave): Action<TaskOrderNormalListSave> {
    return createAction(TaskOrderNormalListAction.save, fields);
  }

  static saveAll(): Action {
    return createAction(TaskOrderNormalListAction.saveAll);
  }
}
