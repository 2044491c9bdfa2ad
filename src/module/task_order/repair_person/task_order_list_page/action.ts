import { createAction, type Action } from '@/redux';
import type { TaskOrderTypeNumModel } from '@/module/common/model/task_order';
import type { ScreenDataList } from './state';

export const TaskOrderListAction = {
  /** Sets each field of the map holding a non-null value (reducer). */
  save: 'TaskOrderListAction.save',
  /** The bar's sort choice (effect): save it, then reload. */
  onSortTypeChanged: 'TaskOrderListAction.onSortTypeChanged',
  /** The bar's confirmed filter slots (effect): save them, then reload. */
  onScreenChanged: 'TaskOrderListAction.onScreenChanged',
} as const;

export interface TaskOrderListSave {
  canMoveTab?: boolean | null;
  screenDataList?: ScreenDataList | null;
  typeNumModel?: TaskOrderTypeNumModel | null;
  sortType?: string | null;
}

export class TaskOrderListActionCreator {
  static save(values: TaskOrderListSave): Action<TaskOrderListSave> {
    return createAction(TaskOrderListAction.save, values);
  }

  static onSortTypeChanged(sortType: string): Action<string> {
    return createAction(TaskOrderListAction.onSortTypeChanged, sortType);
  }

  static onScreenChanged(slots: ScreenDataList): Action<ScreenDataList> {
    return createAction(TaskOrderListAction.onScreenChanged, slots);
  }
}
