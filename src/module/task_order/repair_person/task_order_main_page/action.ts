import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

/** The keys `save` may carry. */
export interface TaskOrderMainSave {
  taskOrderTypeTabController?: unknown;
  canMoveTab?: boolean | null;
  taskOrderType?: string | null;
}

export const { TaskOrderMainAction, TaskOrderMainActionCreator } = defineActions('TaskOrderMain', {
  /** Sets each field of the map whose value is present and not null (reducer). */
  save: payload<TaskOrderMainSave>(),
  /** Stores the common body's initial-data function (reducer). */
  setInitData: payload<InitDataLoader>(),
  /** The title bar's search button (effect). */
  onSearchBtnClick: none,
  /** A tap on a tab, with its index (effect). */
  onTabBarClick: payload<number>(),
});
