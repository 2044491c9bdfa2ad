import { createAction, type Action } from '@/redux';
import type { EventSubscription } from '@/common/data/event/event_bus';

export const TaskOrderSearchListAction = {
  /** Stores the subscriptions whose value is present and not null (reducer). */
  save: 'TaskOrderSearchListAction.save',
  /** The search text changed, was completed or submitted (effect): reload page 1 with it. */
  onSearch: 'TaskOrderSearchListAction.onSearch',
} as const;

export interface TaskOrderSearchListSave {
  pushSubscription?: EventSubscription | null;
  subscription?: EventSubscription | null;
}

export class TaskOrderSearchListActionCreator {
  static save(values: TaskOrderSearchListSave): Action<TaskOrderSearchListSave> {
    return createAction(TaskOrderSearchListAction.save, values);
  }

  static onSearch(): Action {
    return createAction(TaskOrderSearchListAction.onSearch);
  }
}
