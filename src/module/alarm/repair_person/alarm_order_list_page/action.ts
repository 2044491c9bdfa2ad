import { defineActions, payload } from '@/redux';
import type { AlarmOrderTypeNumModel } from '../model/alarm_order_num_model';

export interface AlarmOrderListSave {
  canMoveTab?: boolean | null;
  typeNumModel?: AlarmOrderTypeNumModel | null;
  sortType?: string | null;
}

export const { AlarmOrderListAction, AlarmOrderListActionCreator } = defineActions('AlarmOrderList', {
  /** Sets each present, non-null field (reducer). */
  save: payload<AlarmOrderListSave>(),
  /** A sort picked in the bar (effect). */
  onSortTypeChanged: payload<string>(),
});
