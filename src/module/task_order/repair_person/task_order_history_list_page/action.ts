import { createAction, type Action } from '@/redux';

export const TaskOrderHistoryListAction = {
  /** Rebuilds the view after in-place writes (reducer). */
  save: 'TaskOrderHistoryListAction.save',
} as const;

export class TaskOrderHistoryListActionCreator {
  static save(): Action {
    return createAction(TaskOrderHistoryListAction.save);
  }
}
