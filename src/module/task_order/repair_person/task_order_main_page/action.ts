import { createAction, type Action } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const TaskOrderMainAction = {
  /** Sets each field of the map whose value is present and not null (reducer). */
  save: 'TaskOrderMainAction.save',
  /** Stores the common body's initial-data function (reducer). */
  setInitData: 'TaskOrderMainAction.setInitData',
  /** The title bar's search button (effect). */
  onSearchBtnClick: 'TaskOrderMainAction.onSearchBtnClick',
  /** A tap on a tab, with its index (effect). */
  onTabBarClick: 'TaskOrderMainAction.onTabBarClick',
} as const;

/** The keys `save` may carry. */
export interface TaskOrderMainSave {
  taskOrderTypeTabController?: unknown;
  changeIndexSubscription?: unknown;
  canMoveTab?: boolean | null;
  taskOrderType?: string | null;
}

export class TaskOrderMainActionCreator {
  static save(values: TaskOrderMainSave): Action<TaskOrderMainSave> {
    return createAction(TaskOrderMainAction.save, values);
  }

  static setInitData(loader: InitDataLoader): Action<InitDataLoader> {
    return createAction(TaskOrderMainAction.setInitData, loader);
  }

  static onSearchBtnClick(): Action {
    return createAction(TaskOrderMainAction.onSearchBtnClick);
  }

  static onTabBarClick(index: number): Action<number> {
    return createAction(TaskOrderMainAction.onTabBarClick, index);
  }
}
