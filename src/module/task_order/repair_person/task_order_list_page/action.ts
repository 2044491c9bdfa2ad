import { defineActions, payload } from '@/redux';
import type { TaskOrderTypeNumModel } from '@/module/common/model/task_order';
import type { ScreenDataList } from './state';

export interface TaskOrderListSave {
  canMoveTab?: boolean | null;
  screenDataList?: ScreenDataList | null;
  typeNumModel?: TaskOrderTypeNumModel | null;
  sortType?: string | null;
}

export const { TaskOrderListAction, TaskOrderListActionCreator } = defineActions('TaskOrderList', {
  /** Sets each field of the map holding a non-null value (reducer). */
  save: payload<TaskOrderListSave>(),
  /** The bar's sort choice (effect): save it, then reload. */
  onSortTypeChanged: payload<string>(),
  /** The bar's confirmed filter slots (effect): save them, then reload. */
  onScreenChanged: payload<ScreenDataList>(),
});
