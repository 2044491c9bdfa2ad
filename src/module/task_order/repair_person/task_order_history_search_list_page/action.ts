import { createAction, type Action } from '@/redux';

export const TaskOrderHistorySearchListAction = {
  /** Rebuilds the view after in-place writes (reducer). */
  save: 'TaskOrderHistorySearchListAction.save',
  /** The text changed or was submitted (effect). */
  onSearch: 'TaskOrderHistorySearchListAction.onSearch',
} as const;

export class TaskOrderHistorySearchListActionCreator {
  static save(): Action {
    return createAction(TaskOrderHistorySearchListAction.save);
  }

  static onSearch(): Action {
    return createAction(TaskOrderHistorySearchListAction.onSearch);
  }
}
