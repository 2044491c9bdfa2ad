import { defineActions, payload } from '@/redux';
import type { ScreenDataList } from './state';

export const { TaskOrderListAction, TaskOrderListActionCreator } = defineActions('TaskOrderList', {
  /** The bar's sort choice (effect): save it, then reload. */
  onSortTypeChanged: payload<string>(),
  /** The bar's confirmed filter slots (effect): save them, then reload. */
  onScreenChanged: payload<ScreenDataList>(),
});
