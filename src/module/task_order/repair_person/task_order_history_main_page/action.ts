import { createAction, type Action } from '@/redux';

export const TaskOrderHistoryMainAction = {
  /** Rebuilds the view after in-place writes (reducer). */
  save: 'TaskOrderHistoryMainAction.save',
  /** Stores the common body's initial-data function (reducer). */
  setInitData: 'TaskOrderHistoryMainAction.setInitData',
  /** Opens the history search (effect). */
  onSearchBtnClicked: 'TaskOrderHistoryMainAction.onSearchBtnClicked',
} as const;

export class TaskOrderHistoryMainActionCreator {
  static save(): Action {
    return createAction(TaskOrderHistoryMainAction.save);
  }

  static setInitData(initData: () => Promise<void>): Action<() => Promise<void>> {
    return createAction(TaskOrderHistoryMainAction.setInitData, initData);
  }

  static onSearchBtnClicked(): Action {
    return createAction(TaskOrderHistoryMainAction.onSearchBtnClicked);
  }
}
