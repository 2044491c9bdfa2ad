import { useEffect, useState } from 'react';
import { eventBus } from '@/common/data/event/common_events';
import { TaskOrderTypeNumModel } from '@/module/common/model/task_order';

/** The count each tab shows, by tab index, from a counts model (absent: 0). */
export function tabCounts(model: TaskOrderTypeNumModel | null): readonly number[] {
  return [model?.pushTotal ?? 0, model?.normalTotal ?? 0, model?.urgentTotal ?? 0, model?.assignTotal ?? 0];
}

/** The last counts model a list page fired on the event bus; null before the first. */
export function useLatestTypeNum(): TaskOrderTypeNumModel | null {
  const [model, setModel] = useState<TaskOrderTypeNumModel | null>(null);
  useEffect(() => {
    const subscription = eventBus.on(TaskOrderTypeNumModel).listen(setModel);
    return () => subscription.cancel();
  }, []);
  return model;
}
