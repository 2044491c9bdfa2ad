import { defineActions, none, payload } from '@/redux';
import type { EventSubscription } from '@/common/data/event/event_bus';

export interface TaskOrderSearchListSave {
  pushSubscription?: EventSubscription | null;
  subscription?: EventSubscription | null;
}

export const { TaskOrderSearchListAction, TaskOrderSearchListActionCreator } = defineActions(
  'TaskOrderSearchList',
  {
    /** Stores the subscriptions whose value is present and not null (reducer). */
    save: payload<TaskOrderSearchListSave>(),
    /** The search text changed, was completed or submitted (effect): reload page 1 with it. */
    onSearch: none,
  },
);
