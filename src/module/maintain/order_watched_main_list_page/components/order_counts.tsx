import { useEffect, useState } from 'react';
import { eventBus } from '@/common/data/event/common_events';
import { debugPrint } from '@/framework/util/debug_print';
import { RepairOrderStatisticalModel } from '../../model/maintain_models';

/** The last counts fired on the event bus while the tab bar shows; null before the first. */
export function useOrderCounts(): RepairOrderStatisticalModel | null {
  const [counts, setCounts] = useState<RepairOrderStatisticalModel | null>(null);
  useEffect(() => {
    const subscription = eventBus.on(RepairOrderStatisticalModel).listen((next) => {
      debugPrint(`snapshot.data:${String(next)}`);
      setCounts(next);
    });
    return () => subscription.cancel();
  }, []);
  return counts;
}
