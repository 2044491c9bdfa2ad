import { defineActions, payload } from '@/redux';
import type { PatrolTypeNumModel } from '../../../model/patrol_number_model';

export interface PatrolListSave {
  canMoveTab?: boolean | null;
  typeNumModel?: PatrolTypeNumModel | null;
  orderFlag?: string | null;
}

export const { PatrolListAction, PatrolListActionCreator } = defineActions('PatrolList', {
  /** Sets each present, non-null field (reducer). */
  save: payload<PatrolListSave>(),
  /** A sort code picked in the bar (effect). */
  onSortTypeChanged: payload<string>(),
});
